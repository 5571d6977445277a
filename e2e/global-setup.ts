import { existsSync, mkdirSync } from 'node:fs';

/** Journeys run against the built app; `npm test` builds it before they start. */
export default function setup(): void {
  if (!existsSync('dist/index.html')) throw new Error('No build in dist/: run `npm run build` first.');
  mkdirSync('e2e/screenshots', { recursive: true });
}
