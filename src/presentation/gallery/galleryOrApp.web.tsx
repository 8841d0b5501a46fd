import type { ComponentType } from 'react';

import { deferredView } from '../../lib/registry';
import { laterScreens } from '../laterScreensCode';

export const GALLERY_PATH = '/__gallery';

// Loaded only on its own page, so the app's first bundle does not carry every shared view. It comes with
// the screens after the splash screen: a bundle of its own would share most of its views with them, and
// what two bundles share is loaded at the start.
const GalleryPage = deferredView(laterScreens, (code) => code.Gallery, 'Gallery');

/**
 * In the browser build, the path "/__gallery" shows the shared views for review and browser tests instead
 * of the app; it is none of the app's routes.
 */
export function galleryOrApp(App: ComponentType): ComponentType {
  return window.location.pathname === GALLERY_PATH ? GalleryPage : App;
}
