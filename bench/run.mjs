// Runs every benchmark in this folder (files named *-bench.mjs) one after another, or one whose
// name starts with the first argument. `ab <rev> …` runs the A/B benchmark against those commits
// instead (it is left out of the plain run, as it needs them).
// Benchmarks print figures; they never fail the build on a number.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
if (only === 'ab') {
  const r = spawnSync(process.execPath, [join(here, 'ab-bench.mjs'), ...process.argv.slice(3)], {
    stdio: 'inherit',
  });
  process.exit(r.status ?? 1);
}
const benches = readdirSync(here)
  .filter((f) => f.endsWith('-bench.mjs') && f !== 'ab-bench.mjs')
  .filter((f) => !only || f.startsWith(only))
  .sort();

let failed = false;
for (const file of benches) {
  console.log(`\n=== ${file} ===`);
  const r = spawnSync(process.execPath, [join(here, file)], { stdio: 'inherit' });
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
