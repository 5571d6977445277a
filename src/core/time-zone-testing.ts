// Test support: a block of tests under another time zone. Node reads TZ afresh whenever it changes, so dates
// made inside the tests (not at import) follow the zone.

import { afterAll, beforeAll } from 'vitest';

export function inTimeZone(zone: string): void {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
