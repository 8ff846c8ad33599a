export { default, ScreenshotScreen } from './ScreenshotScreen';
