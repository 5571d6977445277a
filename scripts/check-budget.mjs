// Fails the build when the entry chunk outgrows its budget: screens must stay lazy.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The text catalogue, the Ionic wrappers and the icons are single modules of the entry: each text, component and
// icon a lazy screen uses lands there too.
const budgetKiB = Number(process.env.ENTRY_BUDGET_KIB ?? 275);
const html = readFileSync('dist/index.html', 'utf8');
const entries = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)].map((m) => m[1]);
let total = 0;
for (const file of [...entries, ...preloads]) {
  const bytes = readFileSync(join('dist', file));
  total += gzipSync(bytes).length;
  console.log(
    `entry ${file}: ${(statSync(join('dist', file)).size / 1024).toFixed(1)} KiB, ${(gzipSync(bytes).length / 1024).toFixed(1)} KiB gzip`,
  );
}
const kib = total / 1024;
if (kib > budgetKiB) {
  console.error(`Entry chunks are ${kib.toFixed(1)} KiB gzip, over the ${budgetKiB} KiB budget.`);
  process.exit(1);
}
console.log(`Entry chunks: ${kib.toFixed(1)} KiB gzip (budget ${budgetKiB} KiB).`);
