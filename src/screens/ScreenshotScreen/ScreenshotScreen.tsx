import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ScreenshotScreen() {
  return <ScreenPlaceholder />;
}
