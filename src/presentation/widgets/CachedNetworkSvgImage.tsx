import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { Size } from '../application/Size';
import { loadNetworkSvg } from './networkSvgCache';

/**
 * A vector picture downloaded from `address`: asked for once when the view appears (a later address is not
 * followed), an empty box of its size until the file is there or when it cannot be had or read (a file
 * that is no vector picture, such as a raster flag).
 */
export function CachedNetworkSvgImage({
  address,
  size,
  testID = 'network-svg',
}: {
  address: string;
  size: Size;
  testID?: string;
}) {
  // The address the view first showed; the download starts once it is mounted, never in a render.
  const first = useRef(address);
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    loadNetworkSvg(first.current).then(
      (text) => {
        if (live) setXml(text);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  const empty = <View testID={`${testID}-empty`} style={{ width: size.width, height: size.height }} />;
  if (xml === null) return empty;
  // A file the reader cannot parse is a picture that cannot be had, not an error of the screen.
  return (
    <SvgXml
      testID={testID}
      xml={xml}
      width={size.width}
      height={size.height}
      fallback={empty}
      onError={ignoreUnreadable}
    />
  );
}

const ignoreUnreadable = () => {};
