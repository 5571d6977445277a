import { startTransition, useEffect, useState } from 'react';

/**
 * False in a screen's first render, true from a task later. The parts below the fold render then, as a transition
 * that gives way to the page's other tasks: an answer that arrives meanwhile, whose next calls wait for it being
 * read, is read while they render instead of after them.
 */
export function useOneTaskLater(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    if (later) return;
    const timer = setTimeout(() => startTransition(() => setLater(true)), 0);
    return () => clearTimeout(timer);
  }, [later]);
  return later;
}
