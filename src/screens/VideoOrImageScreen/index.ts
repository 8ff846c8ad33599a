export { default, VideoOrImageScreen } from './VideoOrImageScreen';
