export {
  ViewScreenShot,
  type ViewScreenShotHandle,
  type ViewScreenShotProps,
} from './ViewScreenShot';
