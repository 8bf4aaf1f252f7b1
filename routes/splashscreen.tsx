export { SplashScreen as default } from '@core/splash/SplashScreen';
