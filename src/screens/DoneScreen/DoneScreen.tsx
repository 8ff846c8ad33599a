import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function DoneScreen() {
  return <ScreenPlaceholder />;
}
