import type { StyleProp, ViewStyle } from 'react-native';

// A Lottie document as packaged with the app (the members every player reads).
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export interface AnimationPlayerProps {
  /** The document itself, bundled with the app; nothing is fetched. */
  source: AnimationDocument;
  /** Starts playing as soon as it is shown. */
  autoPlay?: boolean;
  /** Starts again at the first frame, without a pause, after the last one. */
  loop?: boolean;
  /** The box the canvas is fitted into, keeping its proportions. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
