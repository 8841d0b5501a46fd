import AsyncStorage from '@react-native-async-storage/async-storage';

import { CachedPreferences } from './CachedPreferences';

export const devicePreferences = new CachedPreferences(AsyncStorage);
