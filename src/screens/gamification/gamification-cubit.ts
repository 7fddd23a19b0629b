import type { AppConfig } from '../../config/app-config';
import { Cubit } from '../../kit/cubit';
import type { HttpClient } from '../../platform/http/types';
import { PeriodicTicker } from '../../platform/periodic-ticker/periodic-ticker';
import type { StartTickerWorker } from '../../platform/periodic-ticker/types';
import { startModuleTickerWorker } from '../../platform/periodic-ticker/web';
import { platformServices } from '../../platform/platform';
import { createTimeUuid } from '../../platform/uuid/web';
import { GamificationRepository } from './gamification-repository';
import {
  GamificationHidden,
  GamificationShown,
  type GamificationState,
} from './gamification-state';
import { SampleGamificationClient } from './sample-gamification-client';

/** Replaces the routes on which no interstitial may appear (the interstitial pacing's). */
export type ExcludedRoutesSink = (routes: readonly string[]) => void;

export const GAMIFICATION_REFRESH_PERIOD_MS = 300_000;

/** The app-wide state of the promotion, refreshed every 5 minutes. */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly refreshPeriod = GAMIFICATION_REFRESH_PERIOD_MS;
  ticker: PeriodicTicker | null = null;

  constructor(
    readonly repository: GamificationRepository,
    private readonly replaceExcludedRoutes: ExcludedRoutesSink,
  ) {
    super(new GamificationHidden());
  }

  /**
   * Fetches the campaign; an enabled one is shown and its pages get no
   * interstitial. A failing preferences store rejects and changes nothing.
   */
  async refreshGamification(): Promise<void> {
    const campaign = await this.repository.getConfig();
    if (campaign === null || campaign.isEnabled !== true) {
      this.replaceExcludedRoutes([]);
      this.emit(new GamificationHidden());
      return;
    }
    this.replaceExcludedRoutes(campaign.activityPaths);
    this.emit(new GamificationShown(campaign));
  }

  /** Hides the promotion until the next refresh. */
  dismissGamification(): void {
    this.emit(new GamificationHidden());
  }
}

/** Creates the holder's ticker and starts it; the first refresh comes one period later. */
export function startGamificationTicker(
  cubit: GamificationCubit,
  startWorker: StartTickerWorker = startModuleTickerWorker,
): Promise<void> {
  const ticker = new PeriodicTicker(
    cubit.refreshPeriod,
    // A rejection (the preferences store failing) is the tick's own uncaught error.
    () => void cubit.refreshGamification(),
    startWorker,
  );
  cubit.ticker = ticker;
  return ticker.start();
}

export interface GamificationDependencies {
  readonly replaceInterstitialExcludedRoutes?: ExcludedRoutesSink;
  readonly startWorker?: StartTickerWorker;
  /** The campaign service's client; this app's answers every request with the sample. */
  readonly client?: HttpClient;
}

/** The holder of this app, answered by the sample campaign client, with its ticker started. */
export function createGamificationCubit(
  appConfig: AppConfig,
  dependencies: GamificationDependencies = {},
): GamificationCubit {
  const repository = new GamificationRepository({
    packageName: appConfig.applicationId,
    projectId: appConfig.projectNumber,
    client: dependencies.client ?? new SampleGamificationClient(),
    preferences: () => platformServices().preferences,
    newUuid: createTimeUuid,
  });
  const cubit = new GamificationCubit(
    repository,
    dependencies.replaceInterstitialExcludedRoutes ?? (() => undefined),
  );
  void startGamificationTicker(cubit, dependencies.startWorker);
  return cubit;
}
