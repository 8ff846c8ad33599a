import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function GridEditor() {
  return <ScreenPlaceholder />;
}
