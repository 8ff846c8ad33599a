export { default } from './LegalDocScreen';
