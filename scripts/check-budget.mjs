// Fails the build when start-up outgrows its budget: the entry (with what the page preloads) and each lazy chunk.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Lowered, never raised. The text catalogues of Marathi and Hindi and the later areas' texts (src/l10n/README.md),
// the Ionic components of the lazy screens and every modal (src/widgets/ionic/), and axios (loaded with the first
// request) are lazy chunks, and so is TanStack Query (with the screens that read the server); what is left is React,
// Ionic's core and router, and the app's start:
// the splash, both sign-in screens and the session restore, and the route table. Only the landing screens' lazy
// imports keep the list of chunks to preload with them (vite.config.ts); the other routes' lists are not in the
// entry, so a route costs a few bytes. The icon comes from Ionic's own build, not the ionicons package with its second
// Stencil runtime (vite.config.ts). Push, the other tabs' channel, the update notices and page focus load on first
// use. At 181.5 with the entry at 181.45 (the check of whose tokens a tab holds is part of the session restore).
const entryBudgetKiB = Number(process.env.ENTRY_BUDGET_KIB ?? 181.5);
const chunkBudgetKiB = Number(process.env.CHUNK_BUDGET_KIB ?? 60);
// The offline database's worker is the SQLite build's glue code, which cannot be split; it loads off the page's
// thread and only for staff, once a staff session begins.
const workerBudgetKiB = Number(process.env.WORKER_BUDGET_KIB ?? 66);
const workerChunk = /^sqlite-worker-[\w-]+\.js$/;

const gzipKiB = (file) => gzipSync(readFileSync(join('dist', file))).length / 1024;
const html = readFileSync('dist/index.html', 'utf8');
const entries = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g)].map((m) => m[1]);
const startFiles = new Set([...entries, ...preloads]);

let failed = false;
let total = 0;
// Start code without its compile hint (vite.config.ts) still runs, only slower: a build step that drops the comment.
const compileHint = '//# allFunctionsCalledOnLoad\n';
for (const file of startFiles) {
  const code = readFileSync(join('dist', file));
  const kib = gzipSync(code).length / 1024;
  total += kib;
  console.log(`entry ${file}: ${kib.toFixed(1)} KiB gzip`);
  if (!code.toString('utf8', 0, compileHint.length).startsWith(compileHint)) {
    console.error(`${file} is loaded at start but lacks the compile hint on its first line.`);
    failed = true;
  }
}
// The lazy screens' Ionic code (a chunk per wrapper, and the one they share) must never be needed at start: an
// entry module took a wrapped component.
for (const file of startFiles) {
  if (/(^|\/)ionic-lazy-/.test(file)) {
    console.error(`${file} is loaded at start: import that component from @ionic/react instead of src/widgets/ionic/.`);
    failed = true;
  }
}
if (total > entryBudgetKiB) {
  console.error(`Entry chunks are ${total.toFixed(1)} KiB gzip, over the ${entryBudgetKiB} KiB budget.`);
  failed = true;
}
let largest = { file: '', kib: 0 };
for (const name of readdirSync('dist/assets')) {
  const file = `assets/${name}`;
  if (!name.endsWith('.js') || startFiles.has(file)) continue;
  const kib = gzipKiB(file);
  if (workerChunk.test(name)) {
    console.log(`database worker ${file}: ${kib.toFixed(1)} KiB gzip (budget ${workerBudgetKiB} KiB).`);
    if (kib > workerBudgetKiB) {
      console.error(
        `The database worker ${file} is ${kib.toFixed(1)} KiB gzip, over its ${workerBudgetKiB} KiB budget.`,
      );
      failed = true;
    }
    continue;
  }
  if (kib > largest.kib) largest = { file, kib };
  if (kib > chunkBudgetKiB) {
    console.error(`Lazy chunk ${file} is ${kib.toFixed(1)} KiB gzip, over the ${chunkBudgetKiB} KiB budget.`);
    failed = true;
  }
}
// A restored session's home comes in a few chunks (vite.config.ts), not one per widget: its lazy import in the entry
// lists what is fetched with it.
const homeFilesBudget = 8;
const entryCode = entries.map((file) => readFileSync(join('dist', file), 'utf8')).join('\n');
const fileList = /__vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])/.exec(entryCode)?.[1];
const listed = fileList ? JSON.parse(fileList) : [];
for (const home of ['landing-home', 'landing-staff-home']) {
  const lists = [
    ...entryCode.matchAll(
      new RegExp(`import\\(\`\\./${home}-[\\w-]+\\.js\`\\)[^_]*__vite__mapDeps\\(\\[([\\d,]*)\\]\\)`, 'g'),
    ),
  ];
  if (lists.length === 0) {
    console.error(`The entry no longer loads the ${home} chunk: review this check and vite.config.ts.`);
    failed = true;
  }
  for (const [, indices] of lists) {
    const fetched = indices.split(',').map((index) => listed[Number(index)] ?? '');
    const later = fetched.filter((file) => file.endsWith('.js') && !startFiles.has(file));
    console.log(`${home}: ${later.length} files of code besides the start's (budget ${homeFilesBudget}).`);
    if (later.length > homeFilesBudget) {
      console.error(`${home} comes in ${later.length} files: ${later.join(', ')}.`);
      failed = true;
    }
  }
}
console.log(`Entry chunks: ${total.toFixed(1)} KiB gzip (budget ${entryBudgetKiB} KiB).`);
console.log(
  `Largest lazy chunk: ${largest.file} ${largest.kib.toFixed(1)} KiB gzip (budget ${chunkBudgetKiB} KiB each).`,
);
if (failed) process.exit(1);
