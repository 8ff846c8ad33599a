import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function GridEditorSelect() {
  return <ScreenPlaceholder />;
}
