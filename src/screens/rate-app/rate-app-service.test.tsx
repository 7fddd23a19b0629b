/*
 * Runs the rate-app service against a fake platform and a small page that asks for the prompt
 * after every build. The start helper installs the fakes, starts the service and renders the page,
 * in that order, because init takes the platform's services at once. Preferences passed in decide
 * whether the prompt is due. The tests then rebuild the page or close the dialog, and read the
 * outcome from the screen and the stored "rateApp_" keys.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/app-config';
import { buildAppConfig } from '../../config/generated/build-app-config';
import { RatingPromptSettings } from '../../config/rating-prompt-settings';
import { useNavigator } from '../../kit/navigator';
import { type FakePlatform, installFakePlatformForTests } from '../../platform/fake-platform';
import type { PreferenceValue } from '../../platform/preferences/types';
import { useRatingCheckAfterEveryBuild } from '../frame/rating-check';
import { renderPage } from '../frame/render-page';
import { provideRatingCheck, startRateAppService } from './rate-app-feature';
import { getRateAppService } from './rate-app-service';

const DAY = 24 * 60 * 60 * 1000;
/**
 * One millisecond before the file was loaded, so the minimum date has already passed when a test
 * starts.
 */
const PAST = { rateApp_minimumDate: Date.now() - 1 };

function configWith(enabled: boolean, message = 'Please rate us,\nthank you'): AppConfig {
  // The 1 and 3 are days: the first launch test expects a date one day ahead, the "later" test one
  // three days ahead.
  return new AppConfig({
    ...buildAppConfig(),
    ratingPromptSettings: new RatingPromptSettings(enabled, 1, 3, 'com.example.app', message),
  });
}

/** A page that asks for the rating prompt after every build, and can be rebuilt. */
function AskingPage() {
  const navigator = useNavigator();
  const [builds, setBuilds] = useState(1);
  useRatingCheckAfterEveryBuild({ navigator });
  return <button onClick={() => setBuilds(builds + 1)}>Rebuild {builds}</button>;
}

/**
 * Needs a service that hasn't been started, since init throws on a second call. The prompt is
 * enabled unless a test says otherwise.
 */
function start(options: { enabled?: boolean; preferences?: Record<string, PreferenceValue> } = {}) {
  const platform = installFakePlatformForTests({ preferences: options.preferences });
  const appConfig = configWith(options.enabled ?? true);
  startRateAppService(appConfig);
  const page = renderPage(() => <AskingPage />, { appConfig, providers: [provideRatingCheck] });
  return { ...page, prefs: platform.fakes.preferences, platform };
}

/** The dialog's view loads on first use, which can take a while in a cold test run. */
function findRatingDialog() {
  return screen.findByRole('dialog', { name: 'Rate app' }, { timeout: 5000 });
}

async function rateKeys(prefs: { keys(): Promise<string[]> }) {
  return (await prefs.keys()).filter((key) => key.startsWith('rateApp_'));
}

describe('rate-app service', () => {
  afterEach(async () => {
    // Lets the checks a test's last builds queued run out before the next test's service exists.
    cleanup();
    // Checks run without being awaited, so unmounting alone doesn't finish those already queued.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  it('with the prompt disabled, shows nothing and writes nothing under "rateApp_"', async () => {
    const { prefs } = start({ enabled: false });
    await userEvent.click(screen.getByRole('button', { name: 'Rebuild 1' }));
    // A dialog that must not appear gives no event to wait for, so the test leaves 50 ms in which
    // one could.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await rateKeys(prefs)).toEqual([]);
    // With the setting off, init returns before it builds a prompt, so neither field ever changes.
    expect(getRateAppService().ready).toBe(false);
    expect(getRateAppService().prompt).toBeNull();
  });

  it('a second start fails', () => {
    start();
    // The first start has stored its settings, and init checks for them before doing anything
    // else, so the error is thrown synchronously.
    expect(() => startRateAppService(configWith(true))).toThrow(/already started/);
  });

  it('a first launch stores the minimum date a day ahead and shows no dialog', async () => {
    const { prefs } = start();
    // The rebuild must come after this: an earlier ask returns because the service isn't ready,
    // and would prove nothing about the conditions.
    await waitFor(() => expect(getRateAppService().ready).toBe(true));
    await userEvent.click(screen.getByRole('button', { name: 'Rebuild 1' }));
    const minimumDate = await prefs.getInt('rateApp_minimumDate');
    // The date was computed slightly before this line runs, so a little under a day remains; 5
    // seconds of slack make the bound 86,395,000 ms.
    expect(minimumDate! - Date.now()).toBeGreaterThan(DAY - 5000);
    expect(await prefs.getInt('rateApp_launches')).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows no dialog before the conditions are read, then shows it for the page on screen', async () => {
    const platform = installFakePlatformForTests({ preferences: PAST });
    const prefs = platform.fakes.preferences;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the method is replaced; otherwise the replacement would call itself.
    const getInt = prefs.getInt.bind(prefs);
    // Holds integer reads until release is called, keeping the prompt's init pending. It must be
    // in place before the service starts, as init begins reading right away.
    prefs.getInt = async (key) => {
      await gate;
      return getInt(key);
    };
    const appConfig = configWith(true);
    startRateAppService(appConfig);
    renderPage(() => <AskingPage />, { appConfig, providers: [provideRatingCheck] });
    await userEvent.click(screen.getByRole('button', { name: 'Rebuild 1' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
    // No rebuild follows the release: the dialog comes from the service asking again for the last
    // page it remembered.
    act(() => release());
    expect(await findRatingDialog()).toBeInTheDocument();
  });

  it('with the conditions met, a page build shows "Rate app" with the message and three buttons', async () => {
    start({ preferences: PAST });
    const dialog = await findRatingDialog();
    // Compares the raw textContent because getByText collapses whitespace when matching, which
    // would hide a lost line break.
    expect(within(dialog).getByText(/Please rate us/).textContent).toBe(
      'Please rate us,\nthank you',
    );
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
  });

  it('RATE opens the store page and no later build asks again', async () => {
    const { platform } = start({ preferences: PAST });
    await findRatingDialog();
    await userEvent.click(screen.getByRole('button', { name: 'RATE' }));
    await waitFor(() =>
      expect(platform.fakes.urlLauncher.launched).toEqual([
        'https://play.google.com/store/apps/details?id=com.example.app',
      ]),
    );
    expect(await platform.fakes.preferences.getBool('rateApp_doNotOpenAgain')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Rebuild 1' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [
      'the back key',
      async (platform: FakePlatform) => act(() => platform.fakes.lifecycle.pressBack()),
    ],
    ['a tap outside', async () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('closing with %s counts as later', async (_case, close) => {
    // Starting at 4 launches makes the 0 expected below recognisable as a reset.
    const { prefs, platform } = start({ preferences: { ...PAST, rateApp_launches: 4 } });
    await findRatingDialog();
    const before = Date.now();
    await close(platform);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The service records "later" without waiting for the write, so the stored value is polled
    // even after the dialog has gone.
    await waitFor(async () => expect(await prefs.getInt('rateApp_launches')).toBe(0));
    const minimumDate = (await prefs.getInt('rateApp_minimumDate'))!;
    // The new date is three days after some moment between "before" and now. The +1 in the upper
    // bound lets it equal now plus three days exactly.
    expect(minimumDate).toBeGreaterThanOrEqual(before + 3 * DAY);
    expect(minimumDate).toBeLessThan(Date.now() + 3 * DAY + 1);
    await userEvent.click(screen.getByRole('button', { name: 'Rebuild 1' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('page builds while the dialog is up open no second one', async () => {
    const { navigator } = start({ preferences: PAST });
    await findRatingDialog();
    // The page under the dialog is inert, so its later builds are asked for directly.
    act(() => getRateAppService().showRatingPromptIfDue({ navigator: navigator() }));
    // The service keeps no record of an open dialog and passes a ready ask on to the prompt, so
    // this also covers the prompt's own part in refusing a second one.
    act(() => getRateAppService().showRatingPromptIfDue({ navigator: navigator() }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
