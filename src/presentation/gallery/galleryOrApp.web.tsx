import type { ComponentType } from 'react';

import { Gallery } from './Gallery';

export const GALLERY_PATH = '/__gallery';

/**
 * In the browser build, the path "/__gallery" shows the shared views for review and browser tests instead
 * of the app; it is none of the app's routes.
 */
export function galleryOrApp(App: ComponentType): ComponentType {
  return window.location.pathname === GALLERY_PATH ? Gallery : App;
}
