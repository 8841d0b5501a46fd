/** A bundled video asset: the module a `require` of the file gives (an asset id, or its address on the web). */
export type VideoSource = number | string;

export interface LoopingVideoProps {
  readonly source: VideoSource;
  readonly testID?: string;
}
