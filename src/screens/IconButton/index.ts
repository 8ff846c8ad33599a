export { default, IconButton } from './IconButton';
