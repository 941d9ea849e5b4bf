import { WrapperApiEndpoints } from '../api/WrapperApiEndpoints';

// The content server's address of a picture a record names by its file: channel logos, banners
// and set-top boxes each have their folder.
export const channelPictureUrl = (file: string) => `${WrapperApiEndpoints.ChannelUrl}${file}`;
export const bannerPictureUrl = (file: string) => `${WrapperApiEndpoints.BannerUrl}${file}`;
export const boxPictureUrl = (file: string) => `${WrapperApiEndpoints.BoxUrl}${file}`;
