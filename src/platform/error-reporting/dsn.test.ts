import { describe, expect, it } from 'vitest';
import { isWellFormedDsn } from './dsn';

describe('DSN shape', () => {
  it.each([
    ['https://abc123@o1.ingest.example.io/4501', true],
    ['http://key:secret@localhost:9000/sub/path/7', true],
    ['https://abc@reports.example.com/42/', true],
    ['', false],
    ['https://reports.example.com/42', false],
    ['ftp://abc@reports.example.com/42', false],
    ['https://abc@reports.example.com/project', false],
    ['abc@reports.example.com/42', false],
  ])('%j is well formed: %s', (dsn, expected) => {
    expect(isWellFormedDsn(dsn)).toBe(expected);
  });
});
