export { LoopingVideo } from './loopingVideo';
export type { LoopingVideoProps, VideoSource } from './LoopingVideo';
