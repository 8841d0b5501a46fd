// Same extension as the .web.tsx file: Metro tries the platform file only within one extension.
import type { ComponentType } from 'react';

/** On phones there is no component gallery: the app itself. */
export function galleryOrApp(App: ComponentType): ComponentType {
  return App;
}
