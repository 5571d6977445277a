// The build as `npm start` runs it: one line while it works, none of the chunk table or warnings, and everything
// the build and the size check said when either fails.
import { spawnSync } from 'node:child_process';

const steps = [['node_modules/vite/bin/vite.js', 'build'], ['scripts/check-budget.mjs']];

process.stdout.write('Building the app…');
const started = Date.now();
for (const args of steps) {
  const run = spawnSync(process.execPath, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (run.status !== 0) {
    process.stdout.write(' failed.\n');
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    if (run.error) process.stderr.write(`${run.error.message}\n`);
    process.exit(run.status ?? 1);
  }
}
process.stdout.write(` done in ${Math.round((Date.now() - started) / 1000)} s.\n`);
