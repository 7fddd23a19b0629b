/*
 * Tests the device launcher against a mocked system plugin. The cases cover the three outcomes of
 * a call: the scheme check refuses the URL before the plugin is reached, the plugin's own answer
 * is passed through, or the plugin rejects and the launcher turns that into false.
 */
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorUrlLauncher } from './capacitor';

/**
 * The return type is left inferred so the methods keep their mock types, which the rejection test
 * needs to replace their behaviour.
 */
function systemLauncher(canOpen: boolean) {
  return {
    canOpenUrl: vi.fn(async () => ({ value: canOpen })),
    openUrl: vi.fn(async () => ({ completed: canOpen })),
  } satisfies AppLauncherPlugin;
}

describe('device URL launcher', () => {
  // DATA: is caught despite its capitals because URL parsing lower-cases the scheme before the
  // lookup.
  it.each(['javascript:alert(1)', 'DATA:text/html,x', 'file:///data/data/app/secret'])(
    'never hands %j to the system',
    async (url) => {
      // This system would agree to open anything, so a false answer can only come from the scheme
      // check.
      const system = systemLauncher(true);
      const launcher = createCapacitorUrlLauncher(system);
      expect(await launcher.canLaunch(url)).toBe(false);
      expect(await launcher.launch(url)).toBe(false);
      expect(system.canOpenUrl).not.toHaveBeenCalled();
      expect(system.openUrl).not.toHaveBeenCalled();
    },
  );

  it.each([true, false])(
    'answers what the system answers for a store link (%s)',
    async (answer) => {
      const system = systemLauncher(answer);
      const launcher = createCapacitorUrlLauncher(system);
      expect(await launcher.canLaunch('market://details?id=com.example.contentapp')).toBe(answer);
      expect(await launcher.launch('market://details?id=com.example.contentapp')).toBe(answer);
      expect(system.openUrl).toHaveBeenCalledWith({
        url: 'market://details?id=com.example.contentapp',
      });
    },
  );

  it('a URL the system rejects counts as not launchable', async () => {
    const system = systemLauncher(true);
    system.canOpenUrl.mockRejectedValue(new Error('Invalid URL'));
    system.openUrl.mockRejectedValue(new Error('Invalid URL'));
    const launcher = createCapacitorUrlLauncher(system);
    expect(await launcher.canLaunch('https://example.com/')).toBe(false);
    expect(await launcher.launch('https://example.com/')).toBe(false);
  });
});
