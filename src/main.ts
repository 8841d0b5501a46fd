import { registerRootComponent } from 'expo';

import { ToolchainCheckScreen } from './presentation/application/ToolchainCheckScreen';
import { galleryOrApp } from './presentation/gallery/galleryOrApp';

registerRootComponent(galleryOrApp(ToolchainCheckScreen));
