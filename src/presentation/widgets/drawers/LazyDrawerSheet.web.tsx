import { whenIdle } from '../../../lib/react';
import { DeferredCode, deferredView } from '../../../lib/registry';

// The sheet and its animation and gesture libraries are a bundle of their own in the browser, so the
// start does not carry them. The drawer host fetches it once the first screen is up (`preloadDrawerSheet`),
// so that a drawer opened later finds it in and slides in at once.
const drawerSheetCode = new DeferredCode('the drawer sheet', () => import('./DrawerSheet'));

export const LazyDrawerSheet = deferredView(drawerSheetCode, (code) => code.DrawerSheet, 'DrawerSheet');

export function preloadDrawerSheet(): void {
  drawerSheetCode.load().then(
    (code) => whenIdle(code.prepareDrawerSheet),
    () => {
      // Tried again when a drawer opens; that view reports a failure.
    },
  );
}
