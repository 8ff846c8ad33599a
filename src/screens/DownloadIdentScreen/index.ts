export { default, DownloadIdentScreen } from './DownloadIdentScreen';
