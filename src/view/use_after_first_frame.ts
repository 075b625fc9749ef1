import { useEffect, useState } from 'react';

/**
 * False for the first frame, true from the one after: for what may come a moment later
 * so that the first frame, and what it shows, is drawn sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    // A frame callback runs before that frame is painted; the second one runs after it.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setAfter(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  return after;
}
