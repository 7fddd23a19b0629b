import { devLog } from '../../kit/logging';
import type { EventAnalytics } from './types';

/**
 * No analytics SDK exists for this runtime, so each call goes to the
 * developer log. The API key is never written out, only whether it was set.
 */
export function createDevLogEventAnalytics(): EventAnalytics {
  return {
    start: (apiKey) => devLog(`event analytics start (api key ${apiKey ? 'set: ****' : 'empty'})`),
    setReportLocation: (value) => devLog(`event analytics report location ${value}`),
    setIncludeBackgroundSessionsInMetrics: (value) =>
      devLog(`event analytics include background sessions in metrics ${value}`),
    setDataSaleOptOut: (value) => devLog(`event analytics data-sale opt-out ${value}`),
    setUserId: (id) => devLog(`event analytics user id ${id}`),
    setVersionName: (name) => devLog(`event analytics version name ${name}`),
    logEvent: (name, parameters) => devLog(`event ${name} ${JSON.stringify(parameters ?? {})}`),
  };
}
