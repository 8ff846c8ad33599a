import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function LanguageScreen() {
  return <ScreenPlaceholder />;
}
