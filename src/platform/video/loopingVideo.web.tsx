import { type CSSProperties, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideoProps } from './LoopingVideo';

/**
 * The browser's own video element, muted and looping (browsers start muted videos by themselves),
 * filling the box's height at the video's aspect ratio, centred, its sides cut off.
 */
export function LoopingVideo({ source, testID }: LoopingVideoProps) {
  const [loaded, setLoaded] = useState(false);
  // The web build hands bundled files out by address.
  const address = typeof source === 'string' ? source : null;
  return (
    <View style={styles.box} pointerEvents="none" testID={testID}>
      {address === null ? null : (
        <video
          src={address}
          autoPlay
          muted
          loop
          playsInline
          preload="auto"
          onLoadedData={() => setLoaded(true)}
          style={{ ...videoStyle, visibility: loaded ? 'visible' : 'hidden' }}
        />
      )}
    </View>
  );
}

const videoStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: '50%',
  height: '100%',
  width: 'auto',
  maxWidth: 'none',
  transform: 'translateX(-50%)',
};

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
