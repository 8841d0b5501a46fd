import { Image } from 'expo-image';

import { cachedPictureProps, type FadingPictureProps, PICTURE_FADE_MS } from './FadingPicture.types';

/** The picture through the image cache, faded in by the image view itself when it arrives. */
export function FadingPicture(props: FadingPictureProps) {
  return <Image {...cachedPictureProps(props)} transition={PICTURE_FADE_MS} onLoad={props.onLoad} />;
}
