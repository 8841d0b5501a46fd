import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type ConfigPlugin, withFinalizedMod } from 'expo/config-plugins';

const GENERATED_SERVICE = 'IntercomFirebaseMessagingService.kt';
const PLAIN_BASE = /\bimport com\.google\.firebase\.messaging\.FirebaseMessagingService\b/;
const FIREBASE_BASE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';

/**
 * The support chat's plugin registers its own messaging service in front of the Firebase library's.
 * As generated it extends the bare service, so a new push token never reaches the Firebase library and
 * the app's token-refresh listener stays silent. This rebases it on the Firebase library's service:
 * chat pushes go to the chat, everything else (and every new token) to Firebase as before.
 */
const withIntercomPushThroughFirebase: ConfigPlugin = (config) =>
  withFinalizedMod(config, [
    'android',
    (config) => {
      const packageName = config.android?.package;
      if (!packageName) throw new Error('android.package is needed to find the support chat service');
      const file = join(
        config.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
        GENERATED_SERVICE,
      );
      if (!existsSync(file)) {
        throw new Error(
          `${GENERATED_SERVICE} was not written: is the plugin of @intercom/intercom-react-native declared?`,
        );
      }
      const source = readFileSync(file, 'utf8');
      if (source.includes(FIREBASE_BASE)) return config;
      if (!PLAIN_BASE.test(source)) {
        throw new Error(
          `${GENERATED_SERVICE}: the support chat plugin wrote a service this build does not know`,
        );
      }
      writeFileSync(
        file,
        source
          .replace(PLAIN_BASE, `import ${FIREBASE_BASE}`)
          .replace(/:\s*FirebaseMessagingService\(\)/, ': ReactNativeFirebaseMessagingService()'),
      );
      return config;
    },
  ]);

export default withIntercomPushThroughFirebase;
