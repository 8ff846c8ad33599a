export { default, HomeScreen } from './HomeScreen';
