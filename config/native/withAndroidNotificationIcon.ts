import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { AndroidConfig, type ConfigPlugin, withAndroidColors, withDangerousMod } from 'expo/config-plugins';

/** The icon's files, one per screen density, named `<density>.png` in `directory`. */
export interface NotificationIconOptions {
  readonly directory: string;
  readonly color: string;
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;

/**
 * Writes the resources the messaging library's notification meta-data points at: the drawable
 * `notification_icon` in every density and the colour `notification_icon_color`. Without them the
 * Android build fails to link its manifest.
 */
const withAndroidNotificationIcon: ConfigPlugin<NotificationIconOptions> = (config, { directory, color }) => {
  config = withDangerousMod(config, [
    'android',
    (config) => {
      const source = resolve(config.modRequest.projectRoot, directory);
      const resources = join(config.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const density of DENSITIES) {
        const file = join(source, `${density}.png`);
        if (!existsSync(file)) throw new Error(`Notification icon: ${directory}/${density}.png is missing`);
        const target = join(resources, `drawable-${density}`);
        mkdirSync(target, { recursive: true });
        copyFileSync(file, join(target, 'notification_icon.png'));
      }
      return config;
    },
  ]);
  return withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return config;
  });
};

export default withAndroidNotificationIcon;
