import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function BackgroundSelectScreen() {
  return <ScreenPlaceholder />;
}
