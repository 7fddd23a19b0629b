import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { MuiScope } from './kit/lazy-mui-scope';
import { resetLoggingSinks } from './kit/logging';
import { resetSingletonsForTests } from './kit/singletons';
import { installFakePlatformForTests } from './platform/fake-platform';

// Loaded once, as the app has it by the time a page other than the dashboard opens.
beforeAll(() => MuiScope.preload());

beforeEach(() => {
  installFakePlatformForTests();
});

afterEach(() => {
  cleanup();
  resetSingletonsForTests();
  resetLoggingSinks();
});
