import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function CustomiseScreen() {
  return <ScreenPlaceholder />;
}
