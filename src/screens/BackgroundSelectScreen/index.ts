export { BackgroundSelectScreen } from './BackgroundSelectScreen';
