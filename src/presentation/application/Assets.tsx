import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CachedNetworkSvgImage } from '../widgets/CachedNetworkSvgImage';
import {
  countryFlagAssets,
  type ImageAssetName,
  imageAssets,
  type MapStyleName,
  mapStyleAssets,
  type SvgAssetName,
  svgAssets,
  type VideoAssetName,
  videoAssets,
} from './assetTable';
import type { Size } from './Size';

export type { ImageAssetName, MapStyleName, SvgAssetName, VideoAssetName } from './assetTable';

export type { Size } from './Size';

export interface SvgImageProps {
  readonly name: SvgAssetName;
  /** Tint of the picture; without one it keeps its own colours. */
  readonly color?: string;
  /** Box the picture is contained and centred in; without one, the picture's natural size. */
  readonly size?: Size;
  readonly testID?: string;
}

/** A bundled vector picture by name. */
export function SvgImage({ name, color, size, testID }: SvgImageProps) {
  const Picture = svgAssets[name];
  const sizeProps = size === undefined ? {} : { width: size.width, height: size.height };
  return (
    <Picture
      {...sizeProps}
      {...(color === undefined ? {} : { color })}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    />
  );
}

const countryFlags: Readonly<Record<string, ImageSourcePropType>> = countryFlagAssets;

/** The app's pictures by name, for every view that draws one. */
export const Assets = Object.freeze({
  svgImage(name: SvgAssetName, color?: string, size?: Size): ReactElement {
    return (
      <SvgImage
        name={name}
        {...(color === undefined ? {} : { color })}
        {...(size === undefined ? {} : { size })}
      />
    );
  },
  /** The flag of an ISO country code in any case ("GB" and "gb" alike); null for a code without a flag. */
  countryFlag(code: string): ImageSourcePropType | null {
    const key = code.toLowerCase();
    return Object.prototype.hasOwnProperty.call(countryFlags, key) ? (countryFlags[key] ?? null) : null;
  },
  /** A vector picture downloaded from `address` (once) at 21 by 15. */
  networkSvgImage(address: string): ReactElement {
    return <CachedNetworkSvgImage address={address} size={{ width: 21, height: 15 }} />;
  },
  image(name: ImageAssetName): ImageSourcePropType {
    return imageAssets[name];
  },
  mapStyle(name: MapStyleName): (typeof mapStyleAssets)[MapStyleName] {
    return mapStyleAssets[name];
  },
  video(name: VideoAssetName): number {
    return videoAssets[name];
  },
});
