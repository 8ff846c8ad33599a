import { isTablet } from '../../platform/deviceInfo';
import { Metrics } from '../../ui/theme';

/** Side of the tutorials' pointing hand picture. */
export const tutorialHandSize = Metrics.screenWidth * (isTablet() ? 1 : 1.25);
