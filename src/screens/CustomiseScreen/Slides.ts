import { useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CanvasToolsContext, type Dimensions } from '../../core/contexts/CanvasToolsContext';
import { useLayoutDirection } from '../../app/hooks';
import { isTablet } from '../../platform/deviceInfo';
import { Metrics } from '../../ui/theme';
import { type CanvasOnboardingSlide } from '../../ui';
import { tutorialHandSize } from '../shared/tutorialHandSize';

const tablet = isTablet();

/** Side of the tutorial's pointing picture. */
export const imageSize = tutorialHandSize;

const hand1: ImageSourcePropType = require('../../../assets/images/onboarding_hand_1.png');
const hand2: ImageSourcePropType = require('../../../assets/images/onboarding_hand_2.png');

export interface SlideGeometry {
  /** Short and long side of the screen. */
  W: number;
  H: number;
  tablet: boolean;
  imageSize: number;
  isRTL: boolean;
}

/** The editor tutorial's five steps, placed from the reported layouts of the tabs and the save button. */
export function buildSlides(dimensions: Dimensions, { W, H, tablet: onTablet, imageSize: side, isRTL }: SlideGeometry): CanvasOnboardingSlide[] {
  const { Menu, paint, characters, Done } = dimensions;
  const tabsY = W - Menu.height / 2;
  const half = paint.width / 2;
  const tabStep = (title: string, x: number): CanvasOnboardingSlide => ({
    title: `drawing_${title}Title`,
    text: `drawing_${title}Instruction`,
    image: hand1,
    imageRotation: 325,
    imageTranslationX: 0,
    imageTranslationY: -side,
    imageSize: side,
    spotlight: { x, y: tabsY, size: 60 },
  });
  return [
    tabStep('paint', Menu.x + half),
    tabStep('characters', Menu.x + paint.width + half),
    tabStep('stickers', Menu.x + paint.width + characters.width + half),
    {
      title: 'drawing_zoomTitle',
      text: 'drawing_zoomInstruction',
      image: hand2,
      imageRotation: 0,
      imageTranslationX: -side + 0.25 * W,
      imageTranslationY: -0.25 * W,
      imageSize: side,
      spotlight: { x: 0.72 * H, y: W * (onTablet ? 0.45 : 0.42), size: W * (onTablet ? 0.28 : 0.35) },
    },
    {
      title: 'drawing_doneTitle',
      text: 'drawing_doneInstruction',
      image: isRTL ? undefined : hand1,
      imageRotation: onTablet ? 279 : 295,
      imageTranslationX: -side * (onTablet ? 0.78 : 0.825),
      imageTranslationY: 0,
      imageSize: side * (onTablet ? 1.2 : 1),
      flipImage: true,
      spotlight: { x: Done.x + Done.width / 2, y: Done.y + Done.height / 2, size: onTablet ? 70 : 60 },
    },
  ];
}

/** The editor tutorial's slides from the latest layouts; call it while the host is drawn. */
export default function Slides(): CanvasOnboardingSlide[] {
  const { dimensions } = useContext(CanvasToolsContext);
  const { isRTL } = useLayoutDirection();
  return buildSlides(dimensions, { W: Metrics.screenWidth, H: Metrics.screenHeight, tablet, imageSize, isRTL });
}
