// The same shape the client accepts; the client prints a DSN it can't parse, so we check first.
const DSN_PATTERN =
  /^(https?):\/\/(\w+)(?::\w*)?@(\[[:.%\w]+\]|[\w.-]+)(?::\d+)?\/(?:.+\/)?\d+\/?$/;

export function isWellFormedDsn(dsn: string): boolean {
  return DSN_PATTERN.test(dsn);
}
