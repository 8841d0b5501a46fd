import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { LoopingVideoProps } from './LoopingVideo';

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * A muted video that plays in a loop behind the views above it, filling its box's height at its own
 * aspect ratio, centred, its sides cut off where the box is narrower. Nothing shows until it has loaded.
 */
export function LoopingVideo({ source, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });
  const [videoSize, setVideoSize] = useState<Size | null>(null);
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  useEffect(() => {
    const subscription = player.addListener('sourceLoad', (loaded) => {
      const size = loaded.availableVideoTracks[0]?.size;
      if (size && size.width > 0 && size.height > 0) setVideoSize(size);
      player.play();
    });
    return () => subscription.remove();
  }, [player]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  const width = videoSize === null ? 0 : (box.height * videoSize.width) / videoSize.height;
  return (
    <View style={styles.box} onLayout={onLayout} pointerEvents="none" testID={testID}>
      {width > 0 ? (
        <VideoView
          player={player}
          nativeControls={false}
          contentFit="fill"
          style={{ width, height: box.height }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', overflow: 'hidden' },
});
