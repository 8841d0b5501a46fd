import type { ImageContentFit, ImageLoadEventData } from 'expo-image';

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
