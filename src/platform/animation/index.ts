export { AnimationPlayer } from './AnimationPlayer';
export { AnimationStandIn } from './AnimationStandIn';
export type { AnimationDocument, AnimationPlayerProps } from './types';
