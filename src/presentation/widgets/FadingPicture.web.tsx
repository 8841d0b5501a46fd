import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { Animated } from 'react-native';

import { cachedPictureProps, type FadingPictureProps, PICTURE_FADE_MS } from './FadingPicture.types';
import { useAnimatedTo } from './useAnimatedValue';

/**
 * Browser: the picture fades in on its own load event. Not through the image view's `transition`: in
 * the browser its cross-fade marks the one picture it holds as leaving when its effect has run twice
 * (StrictMode in the development build, a screen shown again), and the picture then stays transparent.
 */
export function FadingPicture(props: FadingPictureProps) {
  const { address, width, height, onLoad } = props;
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const opacity = useAnimatedTo(loadedAddress === address ? 1 : 0, PICTURE_FADE_MS);
  const loaded = (event: ImageLoadEventData) => {
    setLoadedAddress(address);
    onLoad?.(event);
  };
  return (
    <Animated.View style={{ width, height, opacity }}>
      <Image {...cachedPictureProps(props)} onLoad={loaded} />
    </Animated.View>
  );
}
