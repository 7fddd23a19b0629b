import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetLoggingSinks } from './kit/logging';
import { resetSingletonsForTests } from './kit/singletons';
import { installFakePlatformForTests } from './platform/fake-platform';

beforeEach(() => {
  installFakePlatformForTests();
});

afterEach(() => {
  cleanup();
  resetSingletonsForTests();
  resetLoggingSinks();
});
