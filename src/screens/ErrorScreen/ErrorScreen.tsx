import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ErrorScreen() {
  return <ScreenPlaceholder />;
}
