import { Subject } from 'rxjs';
import type { MediationSettings } from '../config/mediation-settings';
import { errorText, print } from '../kit/logging';
import { registerSingletonReset } from '../kit/singletons';
import type { HttpClient } from '../platform/http/types';
import type { LifecycleState } from '../platform/lifecycle/types';
import { platformServices } from '../platform/platform';
import { hmacSha1Signature } from './mediation-signature';

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
const RE_PING_MS = 30 * 60 * 1000;

/** What the service tunes on the interstitial pacing. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(delay: number): void;
}

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** A whole number from `min` to `max`, both included; fails when `max` is below `min`. */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random) {
  if (max < min) throw new RangeError(`The maximum ${max} is below the minimum ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * The client of the maker's ad-mediation service: pinged at start, on every
 * return to the foreground and 30 minutes after the end of the latest ping;
 * its replies enable ads and set the interval between interstitials. Every
 * interstitial impression is reported with a signature.
 */
export class MediationService {
  /** Receives each drawn splash delay; nothing in this app listens. */
  readonly splashDelays = new Subject<number>();
  isEnabled = true;
  /** Per-network switch, read under "admob" by the pacing; nothing fills it. */
  readonly networkEnabled = new Map<string, boolean>();
  private launchFlag = true;
  private pausedFlag = false;
  private rePingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly interstitialManager: InterstitialDelayTarget,
    private readonly settings: MediationSettings,
    private readonly http: HttpClient = platformServices().http,
    private readonly now: () => number = Date.now,
  ) {}

  onAppLifecycleChanged(state: LifecycleState): void {
    if (state === 'paused') {
      this.pausedFlag = true;
      this.cancelRePing();
    } else if (state === 'resumed') {
      void this.pingMediationServer();
    }
  }

  takeLaunchFlag(): 0 | 1 {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  takePausedFlag(): 0 | 1 {
    if (!this.pausedFlag) return 0;
    this.pausedFlag = false;
    return 1;
  }

  setInterstitialDelay(delay: number): void {
    this.interstitialManager.setInterstitialDelay(delay);
  }

  /** Never fails: failures are printed, and the next ping is armed in every case. */
  async pingMediationServer(): Promise<void> {
    try {
      // The launch flag is read before the paused flag.
      const launch = this.takeLaunchFlag();
      const paused = this.takePausedFlag();
      const url = this.serviceUrl(PING_PATH, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', String(launch)],
        ['f', String(paused)],
        ['_cb', String(this.now())],
      ]);
      print(`Ping url -> ${url}`);
      const response = await this.http.get(url);
      const reply: unknown = JSON.parse(response.body);
      print(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      print(errorText(error));
    }
    this.cancelRePing();
    this.rePingTimer = setTimeout(() => {
      this.rePingTimer = null;
      void this.pingMediationServer();
    }, RE_PING_MS);
  }

  /** Sends the signed impression report; never fails, never retries. */
  async reportInterstitialImpression(): Promise<void> {
    try {
      const t = String(this.now());
      const { appKey } = this.settings;
      const s = await this.signMediationEvent(`${appKey}:${t}:admob:i`);
      const url = this.serviceUrl(EVENT_PATH, [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', s],
      ]);
      print(`Report url -> ${url}`);
      await this.http.get(url);
    } catch (error) {
      print(errorText(error));
    }
  }

  signMediationEvent(text: string): Promise<string> {
    return hmacSha1Signature(this.settings.signingValue, text);
  }

  /** Applies the reply's keys in order; a wrong value stops there, keeping what was applied. */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('The ping reply is not a JSON object');
    }
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply as Record<
      string,
      unknown
    >;
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') throw new TypeError('"isEnabled" is not a truth value');
      this.isEnabled = isEnabled;
    }
    if (interstitialDelay !== undefined && interstitialDelay !== null) {
      if (!isWholeNumber(interstitialDelay) || interstitialDelay < 0) {
        throw new TypeError('"interstitialDelay" is not a non-negative whole number');
      }
      this.setInterstitialDelay(interstitialDelay);
    }
    const bothBounds =
      splashDelayMin !== undefined &&
      splashDelayMin !== null &&
      splashDelayMax !== undefined &&
      splashDelayMax !== null;
    if (bothBounds) {
      if (!isWholeNumber(splashDelayMin) || !isWholeNumber(splashDelayMax)) {
        throw new TypeError('The splash delay bounds are not whole numbers');
      }
      this.splashDelays.next(randomIntInRange(splashDelayMin, splashDelayMax));
    }
  }

  /** https, the host of the base address, `path` and the query in the given order. */
  private serviceUrl(path: string, query: ReadonlyArray<readonly [string, string]>): string {
    const url = new URL(path, `https://${new URL(this.settings.baseUrl).host}`);
    url.search = new URLSearchParams(query.map(([k, v]) => [k, v])).toString();
    return url.href;
  }

  private cancelRePing(): void {
    if (this.rePingTimer !== null) clearTimeout(this.rePingTimer);
    this.rePingTimer = null;
  }
}

let instance: MediationService | null = null;
registerSingletonReset(() => {
  instance = null;
});

/**
 * Creates the app's mediation service (ads start-up does, once): it listens
 * to the app's lifecycle and sends its first ping without waiting for it.
 */
export function createMediationService(
  manager: InterstitialDelayTarget,
  settings: MediationSettings,
): MediationService {
  const service = new MediationService(manager, settings);
  instance = service;
  platformServices().lifecycle.onChange((state) => service.onAppLifecycleChanged(state));
  void service.pingMediationServer();
  return service;
}

/** The service ads start-up created; asking before that fails. */
export function getMediationService(): MediationService {
  if (!instance) throw new Error('The mediation service is asked for before ads start-up');
  return instance;
}

/** The service, or null before ads start-up. */
export function findMediationService(): MediationService | null {
  return instance;
}
