import type { Breadcrumb, ErrorEvent, EventHint } from '@sentry/react';
import { devLog } from '../../kit/logging';
import { adaptBeforeSend, REPORT_HINT_DATA_KEY } from './before-send-adapter';
import { isWellFormedDsn } from './dsn';
import type { ErrorReporter, ReportHint } from './types';

export interface SentryStartOptions {
  dsn?: string;
  release: string;
  sampleRate: number;
  beforeSend: (event: ErrorEvent, hint: EventHint) => ErrorEvent | null;
}

export interface ReportScope {
  setExtras(extras: Record<string, unknown>): void;
  setExtra(key: string, value: unknown): void;
}

/** The few client calls the reporter makes; the web and device bindings load the client behind it. */
export interface SentryBinding {
  /** Starts the client; a promise when the client is bound only later. */
  init(options: SentryStartOptions): void | Promise<void>;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  addBreadcrumb(crumb: Breadcrumb): void;
  withScope(callback: (scope: ReportScope) => void): void;
  captureException(error: unknown, hint: EventHint): void;
}

// Calls made before the client is loaded wait here; a reporter that never starts must not grow without end.
const MAX_PENDING = 100;

type Operation = (sdk: SentryBinding) => void;

/**
 * The error reporter over a lazily loaded client, so the client stays out of
 * the first bundle. Calls made before `start` completes are replayed in order
 * once it has; after a failed start they are dropped.
 */
export function createSentryReporter(load: () => Promise<SentryBinding>): ErrorReporter {
  let sdk: SentryBinding | null = null;
  let failed = false;
  let starting: Promise<void> | null = null;
  const pending: Operation[] = [];

  function run(operation: Operation): void {
    if (sdk) operation(sdk);
    else if (!failed) {
      if (pending.length >= MAX_PENDING) pending.shift();
      pending.push(operation);
    }
  }

  return {
    start: (options) =>
      (starting ??= (async () => {
        try {
          const loaded = await load();
          let dsn: string | undefined = options.dsn;
          if (dsn && !isWellFormedDsn(dsn)) {
            devLog('Error reporting: the DSN is malformed; reports are not sent');
            dsn = undefined;
          }
          await loaded.init({
            dsn,
            release: options.release,
            sampleRate: options.sampleRate,
            beforeSend: adaptBeforeSend(options.beforeSend),
          });
          sdk = loaded;
          for (const operation of pending.splice(0)) operation(loaded);
        } catch (error) {
          failed = true;
          pending.length = 0;
          throw error;
        }
      })()),
    setUser: (user) => run((s) => s.setUser({ id: user.id })),
    setTag: (key, value) => run((s) => s.setTag(key, value)),
    addNavigationBreadcrumb: (crumb) =>
      run((s) =>
        s.addBreadcrumb({
          type: 'navigation',
          category: 'navigation',
          data: { state: crumb.type, from: crumb.from, to: crumb.to },
        }),
      ),
    capture: async (error, options) => {
      const hint: ReportHint = options?.hint;
      const stackTrace = options?.stackTrace;
      run((s) =>
        s.withScope((scope) => {
          if (hint !== undefined && typeof hint !== 'string') scope.setExtras({ ...hint });
          // An Error carries its own stack; anything else thrown gets the one we were given.
          if (stackTrace && !(error instanceof Error)) scope.setExtra('stackTrace', stackTrace);
          s.captureException(error, { data: { [REPORT_HINT_DATA_KEY]: hint } });
        }),
      );
    },
  };
}
