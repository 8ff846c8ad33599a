import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function OnboardingScreen() {
  return <ScreenPlaceholder />;
}
