import { DeferredCode } from '../lib/registry';
import type * as LaterScreens from './laterScreens';
import { preloadDrawerSheet } from './widgets/drawers/LazyDrawerSheet';

/**
 * The code of every screen after the splash screen, with their holders and services (laterScreens.ts).
 * In the browser it is a bundle of its own, fetched when the first of those screens is shown; on phones
 * the one bundle holds it and loading it only settles a promise.
 */
export const laterScreens = new DeferredCode<typeof LaterScreens>(
  'the screens after the splash screen',
  () => {
    // Those screens open drawers; the sheet's own bundle comes beside them, so the first drawer slides in
    // as quickly as any later one.
    preloadDrawerSheet();
    return import('./laterScreens');
  },
);
