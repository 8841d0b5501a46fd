import { registerRootComponent } from 'expo';

import { ToolchainCheckScreen } from './presentation/application/ToolchainCheckScreen';

registerRootComponent(ToolchainCheckScreen);
