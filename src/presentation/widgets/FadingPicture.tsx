import { Image } from 'expo-image';

import { type FadingPictureProps, PICTURE_FADE_MS } from './FadingPicture.types';

/** The picture through the image cache, faded in by the image view itself when it arrives. */
export function FadingPicture(props: FadingPictureProps) {
  const { address, fit, width, height, accessibilityLabel, onLoad, onError, testID } = props;
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      // An empty text marks a decoration, which screen readers skip.
      accessible={accessibilityLabel !== null}
      accessibilityLabel={accessibilityLabel ?? ''}
      contentFit={fit}
      cachePolicy="disk"
      transition={PICTURE_FADE_MS}
      onLoad={onLoad}
      onError={onError}
      style={{ width, height }}
    />
  );
}
