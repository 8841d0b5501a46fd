import type { ImageContentFit, ImageLoadEventData, ImageProps } from 'expo-image';

/** What the network picture hands its fading view (see `VoyantoNetworkImage`). */
export interface FadingPictureProps {
  readonly address: string;
  readonly fit: ImageContentFit;
  readonly width: number;
  readonly height: number;
  /** What the picture shows; none makes it a decoration. */
  readonly accessibilityLabel: string | null;
  readonly onLoad?: (event: ImageLoadEventData) => void;
  readonly onError: () => void;
  readonly testID: string;
}

/** How long a network picture takes to fade in once it has arrived. */
export const PICTURE_FADE_MS = 250;

/** The image view's props that both platforms give the picture alike: all but how it fades in. */
export function cachedPictureProps({
  address,
  fit,
  width,
  height,
  accessibilityLabel,
  onError,
  testID,
}: FadingPictureProps): ImageProps {
  return {
    testID,
    source: { uri: address },
    // An empty text marks a decoration (an empty alt in a browser), which screen readers skip.
    accessible: accessibilityLabel !== null,
    accessibilityLabel: accessibilityLabel ?? '',
    contentFit: fit,
    cachePolicy: 'disk',
    onError,
    style: { width, height },
  };
}
