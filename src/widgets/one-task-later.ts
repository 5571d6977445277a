import { useEffect, useState } from 'react';

/**
 * False in a screen's first render, true from a task later: the parts below the fold render then, and the page's
 * first frame comes sooner. An ordinary update, not a transition: a transition starts over whenever an answer that
 * arrives meanwhile updates the screen, so the home's answers would each throw its work away.
 */
export function useOneTaskLater(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    if (later) return;
    const timer = setTimeout(() => setLater(true), 0);
    return () => clearTimeout(timer);
  }, [later]);
  return later;
}
