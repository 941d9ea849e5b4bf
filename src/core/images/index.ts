export { ImageRegistry } from './ImageRegistry';
export type { ImageKey } from './ImageRegistry';
export { bannerPictureUrl, boxPictureUrl, channelPictureUrl } from './contentPictures';
