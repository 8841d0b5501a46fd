import { useEffect, useState } from 'react';

/** Whether `settles` has settled; `settledNow` tells so at once when it already has. */
export function useSettled(settledNow: boolean, settles: Promise<void>): boolean {
  const [settled, setSettled] = useState(settledNow);
  useEffect(() => {
    if (settled) return;
    let mounted = true;
    void settles.then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [settled, settles]);
  return settled;
}
