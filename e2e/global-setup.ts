import { buildWebViewHost } from './fixtures/web-view-host/build';

/** Builds the test-only pages the browser tests serve beside the app. */
export default async function globalSetup(): Promise<void> {
  await buildWebViewHost();
}
