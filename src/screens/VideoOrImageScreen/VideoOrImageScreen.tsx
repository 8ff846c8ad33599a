import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function VideoOrImageScreen() {
  return <ScreenPlaceholder />;
}
