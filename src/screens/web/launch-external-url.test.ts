/*
 * Covers both answers of the system's check whether an address can be opened, with the fake
 * launcher recording what was asked and what was launched.
 */
import { describe, expect, it } from 'vitest';
import { installFakePlatformForTests } from '../../platform/fake-platform';
import { launchExternalUrl } from './launch-external-url';

describe('launchExternalUrl', () => {
  it('opens an address the system can open', async () => {
    const { fakes } = installFakePlatformForTests({ canLaunch: true });
    await launchExternalUrl('https://play.google.com/store/apps/details?id=a.b');
    expect(fakes.urlLauncher.launched).toEqual([
      'https://play.google.com/store/apps/details?id=a.b',
    ]);
  });

  it('fails with "Could not launch " and the address when the system cannot open it', async () => {
    const { fakes } = installFakePlatformForTests({ canLaunch: false });
    await expect(launchExternalUrl('market://details?id=a.b')).rejects.toThrow(
      'Could not launch market://details?id=a.b',
    );
    // The check is the sole recorded call, which proves that no launch was tried before the error
    // was thrown.
    expect(fakes.urlLauncher.calls.map((c) => c.method)).toEqual(['canLaunch']);
  });
});
