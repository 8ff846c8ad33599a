export { default, DoneScreen } from './DoneScreen';
