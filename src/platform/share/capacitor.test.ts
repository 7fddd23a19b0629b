/*
 * Runs the share sheet on its default plugin over a stubbed navigator.share, so the plugin's web
 * side and the error filter are exercised together. Each test installs its own stub, and the hook
 * after each test removes it so none leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorShareSheet } from './capacitor';

const link = 'https://play.example.com/store/apps/details?id=com.example.contentapp';
const subject = 'Check out Sample App on Google Play!';

/**
 * Passing undefined imitates a browser without a share sheet. The property must be configurable,
 * or it could be neither redefined nor deleted.
 */
function installNavigatorShare(share: ((data: ShareData) => Promise<void>) | undefined): void {
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
}

describe('share sheet', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
  });

  it('hands the link as text and the sentence as subject to the browser', async () => {
    const share = vi.fn(async () => {});
    installNavigatorShare(share);
    await createCapacitorShareSheet().share(link, {
      subject,
      origin: { left: 1, top: 2, width: 3, height: 4 },
    });
    // The origin rectangle is gone, and url is undefined because the link travels as text.
    expect(share).toHaveBeenCalledWith({ title: subject, text: link, url: undefined });
  });

  it('resolves without a share sheet in the browser', async () => {
    installNavigatorShare(undefined);
    await expect(createCapacitorShareSheet().share(link, { subject })).resolves.toBeUndefined();
  });

  it('closing the sheet without sharing is no failure', async () => {
    installNavigatorShare(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(createCapacitorShareSheet().share(link)).resolves.toBeUndefined();
  });

  it('any other failure is passed on', async () => {
    installNavigatorShare(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')));
    await expect(createCapacitorShareSheet().share(link)).rejects.toThrow('not allowed');
  });
});
