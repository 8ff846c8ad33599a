import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function DownloadIdentScreen() {
  return <ScreenPlaceholder />;
}
