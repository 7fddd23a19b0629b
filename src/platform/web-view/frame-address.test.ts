/*
 * Tests the two steps an address goes through before a frame navigates: writtenAddress makes it
 * absolute, then classifyFrameAddress decides what loading it would do. The bundle is a fake whose
 * files are empty, since only their paths matter.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAssetBundle } from '../asset-bundle/fake';
import { classifyFrameAddress, writtenAddress } from './frame-address';

/**
 * The app's index.html is listed on purpose: its refusal then proves the folder rule, not a
 * missing file.
 */
const assets = createFakeAssetBundle({
  'downloaded_assets/a/index.html': '',
  'downloaded_assets/a/my page.html': '',
  'assets/error_page.html': '',
  'index.html': '',
  'assets/index.js': '',
});

describe('classifyFrameAddress', () => {
  // In the ".." row, URL parsing shortens the path to /index.html before the folder check, so
  // starting inside downloaded_assets gains nothing.
  it.each([
    ['an archive page loads', 'http://localhost/downloaded_assets/a/index.html', 'asset'],
    [
      'an encoded file name is found',
      'http://localhost/downloaded_assets/a/my%20page.html',
      'asset',
    ],
    ['an error page loads', 'http://localhost/assets/error_page.html', 'asset'],
    [
      'a missing archive page is an error',
      'http://localhost/downloaded_assets/a/missing.html',
      'error',
    ],
    ["the app's own page is an error, not the app inside itself", 'http://localhost/', 'error'],
    ["the app's index.html is an error", 'http://localhost/index.html', 'error'],
    [
      '".." up to the app is an error',
      'http://localhost/downloaded_assets/a/../../index.html',
      'error',
    ],
    ['about:blank loads', 'about:blank', 'blank'],
    ['another origin loads as it is', 'https://www.example.com/privacy', 'remote'],
    ['file: is an error', 'file:///etc/passwd', 'error'],
    ['javascript: is an error', 'javascript:alert(1)', 'error'],
    ['an unknown scheme is an error', 'PELVANEV3://podcast', 'error'],
    ['text that is no address is an error', 'http://[', 'error'],
  ])('%s', (_case, address, kind) => {
    expect(classifyFrameAddress(address, assets).kind).toBe(kind);
  });
});

describe('writtenAddress', () => {
  it.each([
    [
      'an absolute address stays as written (trimmed)',
      ' HTTPS://Example.COM/A ',
      'HTTPS://Example.COM/A',
    ],
    ['the app scheme stays as written', 'pelvaneV3://x/y.html', 'pelvaneV3://x/y.html'],
    ['a relative one resolves against the page', 'b.html', 'http://localhost/d/b.html'],
    ['a root-relative one resolves too', '/', 'http://localhost/'],
  ])('%s', (_case, written, address) => {
    expect(writtenAddress(written, 'http://localhost/d/a.html')).toBe(address);
  });
});
