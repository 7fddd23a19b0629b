/*
 * Checks the policy text by building it from made-up hosts, cutting out one directive at a time
 * and comparing its sources. The cases start from the shared `hosts` and override just the address
 * they are about.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';

/**
 * The feed is relative and both services are on https, so this base adds no origin to connect-src;
 * an extra origin in a case comes from its own override.
 */
const hosts = {
  feedUrls: ['sample_podcast/feed.xml'],
  errorReportingDsn: 'https://key@errors.example.com/42',
  mediationBaseUrl: 'https://mediation.example.com',
};

/**
 * The space after the name stops a longer directive name with the same beginning from matching.
 * "worker-src 'self'" gives ["'self'"]; an absent directive gives an empty list.
 */
function directive(policy: string, name: string): string[] {
  const found = policy.split('; ').find((entry) => entry.startsWith(`${name} `));
  return found ? found.split(' ').slice(1) : [];
}

describe('content security policy', () => {
  it('runs only the app’s own scripts and workers, and the analytics loader', () => {
    const policy = contentSecurityPolicy(hosts);
    expect(directive(policy, 'script-src')).toEqual(["'self'", 'https://www.googletagmanager.com']);
    expect(directive(policy, 'worker-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(policy).not.toContain('unsafe-eval');
  });

  it.each([
    ['a feed the app serves itself adds no origin', ['sample_podcast/feed.xml'], []],
    ['a feed on https adds no origin', ['https://feeds.example.org/show/rss?x=1'], []],
    [
      'a feed on plain http adds its origin, once',
      ['http://feeds.example.org/a.xml', 'http://feeds.example.org/b.xml?x=1'],
      ['http://feeds.example.org'],
    ],
  ])('requests go to the app and any https host; %s', (_case, feedUrls, feedOrigins) => {
    // The order matters to `toEqual`: the two fixed sources come first, then the added origins.
    // Both plain-http feeds reduce to the same origin, which the policy's set keeps once.
    expect(directive(contentSecurityPolicy({ ...hosts, feedUrls }), 'connect-src')).toEqual([
      "'self'",
      'https:',
      ...feedOrigins,
    ]);
  });

  it('a service on plain http adds its origin, and the DSN’s key never enters the policy', () => {
    const policy = contentSecurityPolicy({
      ...hosts,
      errorReportingDsn: 'http://key@errors.example.com/42',
    });
    expect(directive(policy, 'connect-src')).toContain('http://errors.example.com');
    // Searches the whole policy, not one directive, so the user part of the DSN may not turn up
    // anywhere.
    expect(policy).not.toContain('key');
  });

  it('lets the web view ask for the web pages it opens on other origins', () => {
    const connect = directive(
      contentSecurityPolicy({ ...hosts, webPageUrls: ['http://pages.example.org/terms.html'] }),
      'connect-src',
    );
    // Every https page is covered already; a plain-http one adds its origin.
    expect(connect).toContain('https:');
    expect(connect).toContain('http://pages.example.org');
  });

  it('shows feed images and plays feed audio from any https host', () => {
    const policy = contentSecurityPolicy(hosts);
    expect(directive(policy, 'img-src')).toContain('https:');
    expect(directive(policy, 'media-src')).toContain('https:');
  });
});
