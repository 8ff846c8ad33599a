import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function SubmitSuccessScreen() {
  return <ScreenPlaceholder />;
}
