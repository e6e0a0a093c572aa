export { SplashScreen } from './SplashScreen';
export { SplashCover } from './SplashCover';
