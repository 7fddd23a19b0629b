import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { resetLoggingSinks } from './kit/logging';
import { resetSingletonsForTests } from './kit/singletons';

afterEach(() => {
  resetSingletonsForTests();
  resetLoggingSinks();
});
