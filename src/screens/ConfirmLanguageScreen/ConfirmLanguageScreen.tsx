import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ConfirmLanguageScreen() {
  return <ScreenPlaceholder />;
}
