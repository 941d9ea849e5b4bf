export {
  canOpenUrl,
  isOpenableUrl,
  openUrl,
  recordOpenedUrls,
  type UrlOpener,
  type UrlRecorder,
} from './openUrl';
