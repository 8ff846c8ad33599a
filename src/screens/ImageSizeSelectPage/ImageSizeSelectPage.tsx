import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ImageSizeSelectPage() {
  return <ScreenPlaceholder />;
}
