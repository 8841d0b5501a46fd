import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync } from 'expo-font';

import type { InterFamily } from './VoyantoTextStyles';

// The Inter files that ship inside the app, by family name; fonts are never downloaded at run time.
const interFontFiles: Readonly<Record<InterFamily, number>> = Object.freeze({
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
});

/** Registers the bundled Inter files; start-up starts it and the root view waits for it. */
export function loadBundledFonts(): Promise<void> {
  return loadAsync(interFontFiles);
}

/** Every Inter face ready to draw: on the phones that is what start-up's load does. */
export function loadEveryBundledFont(): Promise<void> {
  return loadBundledFonts();
}
