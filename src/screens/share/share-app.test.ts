/*
 * Checks what reaches the platform's share call, using the fake platform's call record: the link
 * and subject, and the origin rectangle that depends on the platform.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/generated/build-app-config';
import { installFakePlatformForTests } from '../../platform/fake-platform';
import type { PlatformName } from '../../platform/device/types';
import { shareApp } from './share-app';

/**
 * The button is never added to the document, so its real rectangle would be all zeros; the
 * override supplies recognisable numbers.
 */
function originElement(): Element {
  const element = document.createElement('button');
  element.getBoundingClientRect = () => new DOMRect(300, 12, 48, 40);
  return element;
}

describe('shareApp', () => {
  it('shares the bare store link as text and the invitation as subject', async () => {
    const { fakes } = installFakePlatformForTests({ platform: 'android' });
    const appConfig = buildAppConfig();
    await shareApp(appConfig, { origin: originElement() });
    expect(fakes.share.calls).toEqual([
      {
        method: 'share',
        args: [
          'https://play.google.com/store/apps/details?id=com.example.contentapp',
          { subject: `Check out ${appConfig.appTitle} on Google Play!` },
        ],
      },
    ]);
  });

  // All three cases pass the same element, so the platform alone decides whether its rectangle is
  // sent: left 300, top 12, 48 × 40 on iOS, nothing elsewhere.
  it.each<[PlatformName, object | undefined]>([
    ['ios', { left: 300, top: 12, width: 48, height: 40 }],
    ['android', undefined],
    ['web', undefined],
  ])('on %s sends the origin rectangle %o', async (platform, origin) => {
    const { fakes } = installFakePlatformForTests({ platform });
    await shareApp(buildAppConfig(), { origin: originElement() });
    const options = fakes.share.calls[0]?.args[1] as { origin?: object } | undefined;
    expect(options?.origin).toEqual(origin);
  });
});
