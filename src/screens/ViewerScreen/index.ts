export { default, ViewerScreen } from './ViewerScreen';
