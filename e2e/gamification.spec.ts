/*
 * Checks the background ticker and what its ticks cause: no installation id before the first tick,
 * one id afterwards that later ticks keep, and no campaign element on the pages visited. Worker
 * creation is wrapped before the app loads, so the test sees how the ticker was started and can
 * fire a tick by hand. The id is then read from local storage as evidence that a tick did its
 * work.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, visiblePage } from './helpers';

/**
 * The third group must start with 1, the version digit, and the fourth with 8, 9, a or b, the
 * variant; a random version 4 id fails.
 */
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

interface TickerStart {
  readonly keys: string[];
  readonly tickRate: unknown;
  readonly type: string | undefined;
}

/**
 * The page clock does not reach workers, so the ticker's port gets a seam: the
 * worker is handed a substitute port whose ticks are passed on, and the test
 * can post one tick to the page's own port (`__tick()`).
 */
async function seamTickerPort(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const starts: TickerStart[] = [];
    const w = window as unknown as Record<string, unknown>;
    w.__tickerStarts = starts;
    // Kept before the global is overwritten, because the subclass must extend the browser's own
    // class and not itself.
    const NativeWorker = window.Worker;
    window.Worker = class extends NativeWorker {
      /**
       * The options are visible only in the constructor, while the start is recorded in
       * postMessage, so the type is carried between them.
       */
      private readonly kind: string | undefined;
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.kind = options?.type;
      }
      override postMessage(
        message: unknown,
        transfer?: Transferable[] | StructuredSerializeOptions,
      ) {
        const start = message as { tickRate?: unknown; sendToMainThreadPort?: unknown } | null;
        // Only a message carrying a port is rerouted; other messages go through unchanged below.
        if (start && start.sendToMainThreadPort instanceof MessagePort) {
          const pagePort = start.sendToMainThreadPort;
          starts.push({ keys: Object.keys(start), tickRate: start.tickRate, type: this.kind });
          // This works because the page's port is held back here. Had it been transferred to the
          // worker, it could no longer post from this side.
          w.__tick = () => pagePort.postMessage(null);
          const substitute = new MessageChannel();
          substitute.port1.onmessage = () => pagePort.postMessage(null);
          // The copy keeps the other fields, and the transfer list names the substitute port only,
          // since a port inside a message must also be listed for transfer.
          super.postMessage({ ...start, sendToMainThreadPort: substitute.port2 }, [
            substitute.port2,
          ]);
          return;
        }
        super.postMessage(message, transfer as Transferable[]);
      }
    };
  });
}

/**
 * Null means that nothing has been stored yet; otherwise the id is the "v" field of a JSON
 * wrapper.
 */
const storedUuid = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('CapacitorStorage.gamification_uuid');
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  });

test('the ticker runs in a module worker, fetches only on a tick, and the sample campaign shows on no page', async ({
  page,
}) => {
  await seamTickerPort(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  // The whole list is compared, so a second ticker start seen by then would fail as well as a
  // changed field.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __tickerStarts: TickerStart[] }).__tickerStarts),
    )
    .toEqual([{ keys: ['tickRate', 'sendToMainThreadPort'], tickRate: 300000, type: 'module' }]);
  // No fetch at start: the installation id is made by the first request.
  expect(await storedUuid(page)).toBeNull();

  await page.evaluate(() => (window as unknown as { __tick: () => void }).__tick());
  await expect.poll(() => storedUuid(page)).toMatch(V1_UUID);
  const first = await storedUuid(page);
  await page.evaluate(() => (window as unknown as { __tick: () => void }).__tick());
  // An id that stays the same can't be polled for, so the second tick gets a fixed time in which a
  // wrong replacement would show.
  await page.waitForTimeout(200);
  expect(await storedUuid(page)).toBe(first);

  // The sample banner targets no route.
  await visiblePage(page).getByRole('button', { name: 'About' }).click();
  await expect(page.locator('[data-route="/about"]')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.locator('[data-gamification]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
