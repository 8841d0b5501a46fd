import { lazy, Suspense } from 'react';

import type { DrawerSheetProps } from './DrawerSheet';

// The sheet and its animation and gesture libraries are a bundle of their own in the browser, fetched
// when the first drawer opens, so the start does not carry them.
const DrawerSheet = lazy(async () => ({ default: (await import('./DrawerSheet')).DrawerSheet }));

export function LazyDrawerSheet(props: DrawerSheetProps) {
  return (
    <Suspense fallback={null}>
      <DrawerSheet {...props} />
    </Suspense>
  );
}
