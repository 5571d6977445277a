import { describe } from 'vitest';
import { webCrossTabLock } from './cross-tab-lock';
import { crossTabLockCases } from './cross-tab-lock-cases';

// Two locks of one name in one page wait for each other as two tabs' would: Web Locks belong to the origin.
const name = `kavelmora.test-lock-${Date.now()}`;

describe("the browser's lock", () => {
  crossTabLockCases(() => webCrossTabLock(name));
});
