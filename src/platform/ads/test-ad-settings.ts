/**
 * How the web test-ad network answers, read once at start from local storage
 * under `TEST_AD_SETTINGS_KEY` (browser tests set it before the app loads).
 * Only the web network reads it.
 */
export interface TestAdSettings {
  /** Whether each kind of ad fills (true) or fails to load. */
  readonly fill: {
    readonly banner: boolean;
    readonly interstitial: boolean;
    readonly native: boolean;
  };
  /** Milliseconds before a load answers. */
  readonly delayMs: number;
  /** Milliseconds before the SDK's start answers. */
  readonly initDelayMs: number;
  /** How many mediation adapters the SDK reports. */
  readonly adapters: number;
}

export const TEST_AD_SETTINGS_KEY = 'testAdNetwork';

export const DEFAULT_TEST_AD_SETTINGS: TestAdSettings = {
  fill: { banner: true, interstitial: true, native: true },
  delayMs: 200,
  initDelayMs: 0,
  adapters: 1,
};

const count = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

/**
 * Parses the stored text, e.g. {"native": "fail", "delayMs": 0}; anything
 * unreadable keeps its default.
 */
export function parseTestAdSettings(text: string | null): TestAdSettings {
  let raw: Record<string, unknown> = {};
  try {
    const parsed: unknown = text === null ? null : JSON.parse(text);
    if (parsed && typeof parsed === 'object') raw = parsed as Record<string, unknown>;
  } catch {
    // Unreadable settings: the defaults.
  }
  const d = DEFAULT_TEST_AD_SETTINGS;
  const fills = (kind: keyof TestAdSettings['fill']) =>
    raw[kind] === 'fail' ? false : raw[kind] === 'fill' ? true : d.fill[kind];
  return {
    fill: { banner: fills('banner'), interstitial: fills('interstitial'), native: fills('native') },
    delayMs: count(raw.delayMs, d.delayMs),
    initDelayMs: count(raw.initDelayMs, d.initDelayMs),
    adapters: Math.floor(count(raw.adapters, d.adapters)),
  };
}

export function readTestAdSettings(): TestAdSettings {
  let text: string | null = null;
  try {
    text = globalThis.localStorage?.getItem(TEST_AD_SETTINGS_KEY) ?? null;
  } catch {
    // Storage can be refused (private modes); the defaults then.
  }
  return parseTestAdSettings(text);
}
