import { startTransition, useEffect, useState } from 'react';

/**
 * False until the view's first frame is drawn, true from then on: a view draws the part of its content
 * that is wanted at once in its first frame and adds the rest after it, in a render React may split
 * into pieces (a transition), so that no one long task holds the page up.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return;
    // A frame callback runs before that frame is drawn; the transition's render comes after it.
    const frame = requestAnimationFrame(() => startTransition(() => setAfter(true)));
    return () => cancelAnimationFrame(frame);
  }, [after]);
  return after;
}
