/*
 * Checks that after `preloadMuiScope` the scope renders its content at once in either direction,
 * without showing the Suspense fallback.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { MuiScope, preloadMuiScope } from './lazy-mui-scope';
import { PageThemeProvider } from './page-theme';
import { themeRecordFixture } from './theme-record-fixture';

describe('the MUI scope', () => {
  it.each(['ltr', 'rtl'] as const)(
    'once preloaded for %s text, shows its content in the first render',
    async (direction) => {
      // Right to left, this also builds the mirrored style cache; without it the scope would still
      // suspend there.
      await preloadMuiScope(direction);
      render(
        <PageThemeProvider record={themeRecordFixture()} direction={direction}>
          <Suspense fallback={<p>waiting</p>}>
            <MuiScope>
              <p>page content</p>
            </MuiScope>
          </Suspense>
        </PageThemeProvider>,
      );
      // These queries do not wait, so content that arrived later would fail the test.
      expect(screen.getByText('page content')).toBeInTheDocument();
      expect(screen.queryByText('waiting')).toBeNull();
    },
  );
});
