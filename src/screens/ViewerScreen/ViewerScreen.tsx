import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ViewerScreen() {
  return <ScreenPlaceholder />;
}
