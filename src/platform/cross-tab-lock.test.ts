import { describe } from 'vitest';
import { MemoryCrossTabLock, webCrossTabLock } from './cross-tab-lock';
import { crossTabLockCases } from './cross-tab-lock-cases';

describe('the stand-in for tests', () => {
  const shared = new MemoryCrossTabLock();
  crossTabLockCases(() => shared);
});

describe('without Web Locks', () => {
  // Node has none, as an old WebView: the one tab keeps its own order.
  const own = webCrossTabLock('kavelmora.token-refresh');
  crossTabLockCases(() => own);
});
