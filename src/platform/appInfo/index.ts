export { getInstalledAppVersion, getPlatformName, type PlatformName } from './appInfo';
