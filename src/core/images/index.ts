export { ImageRegistry } from './ImageRegistry';
export type { ImageKey } from './ImageRegistry';
