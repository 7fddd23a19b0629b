import {
  ERROR_REPORTING_DSN,
  MEDIATION_BASE_URL,
  PODCAST_FEED_URL,
  PRIVACY_POLICY_URL,
} from './generated/identity';

/** The analytics back end's web SDK loader; on devices the native SDK sends instead. */
const ANALYTICS_SCRIPT_HOSTS = ['https://www.googletagmanager.com'];

/** The origin of an absolute http(s) address; null for a relative one (served by the app). */
export function originOf(address: string): string | null {
  if (!/^https?:\/\//i.test(address)) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export interface PolicyHosts {
  /** The configured feeds' addresses (relative ones are the app's own). */
  readonly feedUrls: readonly string[];
  readonly errorReportingDsn: string;
  readonly mediationBaseUrl: string;
  /** Web pages of other origins the web view opens; it asks for each before showing it. */
  readonly webPageUrls?: readonly string[];
}

/**
 * The app's content security policy. Scripts and workers come only from the
 * app itself (and the analytics loader on the web); nothing may be evaluated.
 * Feed images and audio live on any https host by nature, so those are open
 * to https; so are requests, because feed images are fetched to be decoded
 * off the page (reading an image this way shows nothing img-src does not
 * already allow). A configured address on plain http adds its origin. Styles
 * allow inline ones: the style engine writes its rules into <style> tags at
 * run time, and a fixed nonce in a static build would protect nothing.
 */
export function contentSecurityPolicy(hosts: PolicyHosts): string {
  const connect = new Set<string>(["'self'", 'https:']);
  for (const address of [
    ...hosts.feedUrls,
    hosts.errorReportingDsn,
    hosts.mediationBaseUrl,
    ...(hosts.webPageUrls ?? []),
  ]) {
    const origin = originOf(address);
    if (origin?.startsWith('http:')) connect.add(origin);
  }

  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...ANALYTICS_SCRIPT_HOSTS]],
    ['worker-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['media-src', ["'self'", 'blob:', 'https:']],
    ['font-src', ["'self'"]],
    ['connect-src', [...connect]],
    // Web pages of other origins open in frames as they are; the frame keeps them out of the app.
    ['frame-src', ["'self'", 'https:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** This app's policy, from its generated configuration. */
export function appContentSecurityPolicy(): string {
  return contentSecurityPolicy({
    feedUrls: [PODCAST_FEED_URL],
    errorReportingDsn: ERROR_REPORTING_DSN,
    mediationBaseUrl: MEDIATION_BASE_URL,
    webPageUrls: [PRIVACY_POLICY_URL],
  });
}
