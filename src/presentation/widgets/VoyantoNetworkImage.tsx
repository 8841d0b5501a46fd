import type { ImageContentFit, ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSecureOrLoopbackAddress } from '../../foundation/loopback';
import { SvgImage } from '../application/Assets';
import { FadingPicture } from './FadingPicture';

export interface VoyantoNetworkImageProps {
  readonly address: string;
  readonly height: number;
  /** Without a width the picture is as wide as its own proportions give at that height. */
  readonly width?: number | null;
  readonly fit?: ImageContentFit;
  /** What the picture shows, for assistive technology; without it the picture is decoration. */
  readonly accessibilityLabel?: string | null;
  readonly testID?: string;
}

/**
 * A picture from the network, downloaded once and then read from the image cache, fading in when it arrives.
 * Nothing shows while it loads; a failed download shows the faded logo instead (never an error). Only
 * https addresses are asked for (plain http only from this machine, the development backend); any other
 * shows the faded logo at once.
 */
export function VoyantoNetworkImage({
  address,
  height,
  width = null,
  fit = 'cover',
  accessibilityLabel = null,
  testID = 'network-image',
}: VoyantoNetworkImageProps) {
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  if (failedAddress === address || !isSecureOrLoopbackAddress(address)) {
    return (
      <View testID={`${testID}-fallback`} style={[styles.fallback, { width: width ?? height, height }]}>
        <SvgImage name="voyanto_logo" size={{ width: width ?? height, height }} />
      </View>
    );
  }
  const onLoad = (event: ImageLoadEventData) => {
    const { width: naturalWidth, height: naturalHeight } = event.source;
    if (naturalWidth > 0 && naturalHeight > 0) setAspectRatio(naturalWidth / naturalHeight);
  };
  return (
    <FadingPicture
      testID={testID}
      address={address}
      accessibilityLabel={accessibilityLabel}
      fit={fit}
      onLoad={width === null ? onLoad : undefined}
      onError={() => setFailedAddress(address)}
      width={width ?? (aspectRatio === null ? 0 : height * aspectRatio)}
      height={height}
    />
  );
}

const styles = StyleSheet.create({
  fallback: { opacity: 0.3, alignItems: 'center', justifyContent: 'center' },
});
