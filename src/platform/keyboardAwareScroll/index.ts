export { KeyboardAwareScroll } from './binding';
export type { KeyboardAwareScrollProps } from './types';
