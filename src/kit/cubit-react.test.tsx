/*
 * Checks that a provider set to create on mount makes a single holder while its child's code
 * loads, and closes it on unmount. The test finishes the load by hand, so the page goes from the
 * fallback to 'open'.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { createCubitToken, CubitProvider, useCubit } from './cubit-react';

class Holder {
  closed = false;
  close(): void {
    this.closed = true;
  }
}

const HolderToken = createCubitToken<Holder>('Holder');

function ShowHolder() {
  const holder = useCubit(HolderToken);
  return <p>{holder.closed ? 'closed' : 'open'}</p>;
}

describe('CubitProvider', () => {
  it('with createOnMount, a first render thrown away by a suspending child still creates one holder, closed on unmount', async () => {
    const made: Holder[] = [];
    // Set once React first renders `Child` and starts the load, hence the `!`.
    let resolve!: (loaded: { default: typeof ShowHolder }) => void;
    // A child whose code is still loading: the whole first render is thrown away.
    const Child = lazy(() => new Promise<{ default: typeof ShowHolder }>((r) => (resolve = r)));
    const view = render(
      <Suspense fallback={<p>waiting</p>}>
        <CubitProvider
          token={HolderToken}
          createOnMount
          create={() => {
            // Runs in the provider's effect, after it has mounted with nothing inside, so the
            // child suspending later does not lead to a second call.
            const holder = new Holder();
            made.push(holder);
            return holder;
          }}
        >
          <Child />
        </CubitProvider>
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => resolve({ default: ShowHolder }));
    expect(await screen.findByText('open')).toBeInTheDocument();
    expect(made).toHaveLength(1);

    view.unmount();
    expect(made.at(-1)!.closed).toBe(true);
  });
});
