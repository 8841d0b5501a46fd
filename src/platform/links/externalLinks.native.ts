import { Linking } from 'react-native';

import type { ExternalLinks } from './ExternalLinks';

export const externalLinks: ExternalLinks = {
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // No app handles the address (or the platform refused it).
      return false;
    }
  },
};
