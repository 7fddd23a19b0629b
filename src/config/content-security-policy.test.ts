import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';

const hosts = {
  feedUrls: ['sample_podcast/feed.xml'],
  errorReportingDsn: 'https://key@errors.example.com/42',
  mediationBaseUrl: 'https://mediation.example.com',
};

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
    ['a feed the app serves itself adds no host', ['sample_podcast/feed.xml'], []],
    [
      'a feed elsewhere adds its origin only',
      ['https://feeds.example.org/show/rss?x=1'],
      ['https://feeds.example.org'],
    ],
    [
      'two feeds on one host add it once',
      ['https://feeds.example.org/a.xml', 'https://feeds.example.org/b.xml'],
      ['https://feeds.example.org'],
    ],
  ])('%s', (_case, feedUrls, feedOrigins) => {
    expect(directive(contentSecurityPolicy({ ...hosts, feedUrls }), 'connect-src')).toEqual([
      "'self'",
      ...feedOrigins,
      'https://errors.example.com',
      'https://mediation.example.com',
      'https://firebase.googleapis.com',
      'https://firebaseinstallations.googleapis.com',
      'https://*.google-analytics.com',
      'https://*.analytics.google.com',
      'https://*.googletagmanager.com',
    ]);
  });

  it('takes the error reporter’s ingest host from its DSN, without the key', () => {
    const connect = directive(contentSecurityPolicy(hosts), 'connect-src');
    expect(connect).toContain('https://errors.example.com');
    expect(connect.join(' ')).not.toContain('key');
  });

  it('lets the web view ask for the web pages it opens on other origins', () => {
    const connect = directive(
      contentSecurityPolicy({ ...hosts, webPageUrls: ['https://www.example.com/privacy-policy'] }),
      'connect-src',
    );
    expect(connect).toContain('https://www.example.com');
  });

  it('shows feed images and plays feed audio from any https host', () => {
    const policy = contentSecurityPolicy(hosts);
    expect(directive(policy, 'img-src')).toContain('https:');
    expect(directive(policy, 'media-src')).toContain('https:');
  });
});
