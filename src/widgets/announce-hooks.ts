import { useEffect, useRef } from 'react';
import { announce } from './announcer';

/** Says each line added at the end of a list after it was first shown: a thread's new messages. */
export function useAnnounceAdded(lines: readonly string[]): void {
  const latest = useRef(lines);
  latest.current = lines;
  const seen = useRef<number | null>(null);
  const count = lines.length;
  useEffect(() => {
    if (seen.current !== null) for (const line of latest.current.slice(seen.current)) announce(line);
    seen.current = count;
  }, [count]);
}

/**
 * Says `lines` once what is shown has changed to `key` (not what the screen opened on), as soon as they are known:
 * null while they load. A month picked with the arrows, with its figures.
 */
export function useAnnounceOnChange(key: string, lines: readonly string[] | null): void {
  const said = useRef(key);
  useEffect(() => {
    if (lines === null || said.current === key) return;
    said.current = key;
    for (const line of lines) announce(line);
  });
}
