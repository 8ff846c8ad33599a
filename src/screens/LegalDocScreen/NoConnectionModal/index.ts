export { default } from './NoConnectionModal';
