export { getTermsLinks } from './termsLinks';
