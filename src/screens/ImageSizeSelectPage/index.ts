export { default, ImageSizeSelectPage } from './ImageSizeSelectPage';
