// Test set-up for the browser tests: waits sized for a loaded machine. A lazy chunk that the dev server transforms on
// first request, or a page transition on a busy CPU, can take several seconds; `vi.waitFor`'s own default is one.
import { vi } from 'vitest';

const waitFor = vi.waitFor;
const loadedMachineTimeout = 15_000;

vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: loadedMachineTimeout, ...options },
  )) as typeof vi.waitFor;
