export { logoAnimation } from './logoAnimation';
export { SplashScreen } from './SplashScreen';
