// The phones' bundle is one file: the sheet is there at once.
export { DrawerSheet as LazyDrawerSheet } from './DrawerSheet';

export function preloadDrawerSheet(): void {}
