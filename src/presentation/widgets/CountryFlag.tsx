import { Image } from 'react-native';

import { Assets } from '../application/Assets';

/** The flag of a country code at the given width (flags are 4 by 3); nothing for a code without one. */
export function CountryFlag({ code, width, testID }: { code: string; width: number; testID?: string }) {
  const flag = Assets.countryFlag(code);
  if (flag === null) return null;
  return (
    <Image
      source={flag}
      style={{ width, height: (width * 3) / 4 }}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
