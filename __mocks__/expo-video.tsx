// Manual jest mock: expo-video patches NativeVideoModule.VideoPlayer.prototype at import time,
// which jest-expo's generic native-module stub does not provide.
import { View, type ViewProps } from 'react-native';

type Player = {
  play: jest.Mock;
  pause: jest.Mock;
  replace: jest.Mock;
  replaceAsync: jest.Mock;
  release: jest.Mock;
  addListener: jest.Mock;
  loop: boolean;
  muted: boolean;
  playing: boolean;
  currentTime: number;
};

function makePlayer(): Player {
  return {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    replaceAsync: jest.fn(async () => undefined),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    loop: false,
    muted: false,
    playing: false,
    currentTime: 0,
  };
}

export function useVideoPlayer(_source: unknown, setup?: (p: Player) => void): Player {
  const p = makePlayer();
  setup?.(p);
  return p;
}
export function createVideoPlayer(_source: unknown): Player {
  return makePlayer();
}
export function VideoView({
  player: _player,
  ...rest
}: ViewProps & { player: Player; [k: string]: unknown }) {
  return <View {...rest} />;
}
export const isPictureInPictureSupported = () => false;
