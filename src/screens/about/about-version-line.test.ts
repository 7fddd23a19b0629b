/*
 * Checks that the version line puts the builder version before the version name, with the
 * generated configuration and with two literal values.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/generated/build-app-config';
import { aboutVersionLine } from './about-version-line';

describe('aboutVersionLine', () => {
  it('reads the builder version, then the version name', () => {
    expect(aboutVersionLine(buildAppConfig())).toBe('VERSION 2.51.0 / 1.0.0');
    expect(aboutVersionLine({ builderVersion: '3.0.1', versionName: '2.4' })).toBe(
      'VERSION 3.0.1 / 2.4',
    );
  });
});
