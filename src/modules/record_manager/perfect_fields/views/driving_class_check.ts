import { useEffect, useRef, useState } from 'react';

/**
 * The options a "准驾类型" field locks for its ticked classes. The check runs as an effect keyed by
 * the value, so a redraw with the same value asks nothing; an empty value clears the locks, so does
 * an empty answer (the ticked classes lock nothing now), and a failed one changes nothing (the next
 * change asks again).
 */
export function useDrivingClassLocks(
  active: boolean,
  value: string | null,
  request: (value: string) => Promise<string[] | undefined>,
): string[] {
  const [locked, setLocked] = useState<string[]>([]);
  const lastAnswered = useRef('');
  useEffect(() => {
    if (!active) return;
    if (value === null || value === '') {
      lastAnswered.current = '';
      setLocked([]);
      return;
    }
    if (value === lastAnswered.current) return;
    let gone = false;
    void request(value).then((names) => {
      if (gone || names === undefined) return;
      lastAnswered.current = value;
      setLocked(names);
    });
    return () => {
      gone = true;
    };
  }, [active, value, request]);
  return locked;
}
