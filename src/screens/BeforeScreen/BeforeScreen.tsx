import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function BeforeScreen() {
  return <ScreenPlaceholder />;
}
