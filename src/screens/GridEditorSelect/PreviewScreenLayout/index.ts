export { default, PreviewScreenLayout, styles } from './PreviewScreenLayout';
