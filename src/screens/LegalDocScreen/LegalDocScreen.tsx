import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function LegalDocScreen() {
  return <ScreenPlaceholder />;
}
