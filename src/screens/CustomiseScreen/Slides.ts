import { useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CanvasToolsContext, type Dimensions } from '../../core/contexts/CanvasToolsContext';
import { useLayoutDirection } from '../../ui/hooks';
import { isTablet } from '../../platform/deviceInfo';
import { useWindowSides } from '../../ui/theme';
import { type CanvasOnboardingSlide } from '../../ui';
import { tutorialHandSize } from '../shared/tutorialHandSize';

const tablet = isTablet();

/** Side of the tutorial's pointing picture. */
export const imageSize = tutorialHandSize;

const hand1: ImageSourcePropType = require('../../../assets/images/onboarding_hand_1.png');
const hand2: ImageSourcePropType = require('../../../assets/images/onboarding_hand_2.png');

/** Where the pointing hand's fingertip lies in its picture, as fractions of the picture's side. */
export const FINGERTIP = { x: 0.075, y: 0.53 };

/**
 * The shift of the hand's box from the spotlight's centre that puts the fingertip on it: the picture
 * is mirrored first (when `flip`), then turned `rotation` degrees clockwise about the box's centre.
 */
export function fingertipShift(side: number, rotation: number, flip: boolean): { x: number; y: number } {
  const x = (FINGERTIP.x - 0.5) * side * (flip ? -1 : 1);
  const y = (FINGERTIP.y - 0.5) * side;
  const turn = (rotation * Math.PI) / 180;
  const turnedX = x * Math.cos(turn) - y * Math.sin(turn);
  const turnedY = x * Math.sin(turn) + y * Math.cos(turn);
  return { x: -side / 2 - turnedX, y: -side / 2 - turnedY };
}

export interface SlideGeometry {
  /** Short and long side of the screen. */
  W: number;
  H: number;
  tablet: boolean;
  imageSize: number;
  isRTL: boolean;
}

/**
 * The editor tutorial's five steps, placed from the reported layouts of the tabs and the save button:
 * their rectangles in the window where those are known (`placed`), else from the layouts relative
 * to their parents, as if the tab row stood at the foot of a landscape screen.
 */
export function buildSlides(
  dimensions: Dimensions,
  { W, H, tablet: onTablet, imageSize: side, isRTL }: SlideGeometry,
  placed: Partial<Dimensions> = {},
): CanvasOnboardingSlide[] {
  const { Menu, paint, characters, Done } = dimensions;
  const tabsY = W - Menu.height / 2;
  const half = paint.width / 2;
  const centre = (key: 'paint' | 'characters' | 'stickers' | 'Done', fallback: { x: number; y: number }) => {
    const rectangle = placed[key];
    return rectangle ? { x: rectangle.x + rectangle.width / 2, y: rectangle.y + rectangle.height / 2 } : fallback;
  };
  const tabShift = fingertipShift(side, 325, false);
  const doneSide = side * (onTablet ? 1.2 : 1);
  const doneRotation = onTablet ? 279 : 295;
  const doneShift = fingertipShift(doneSide, doneRotation, true);
  const tabStep = (title: 'paint' | 'characters' | 'stickers', fallbackX: number): CanvasOnboardingSlide => ({
    title: `drawing_${title}Title`,
    text: `drawing_${title}Instruction`,
    image: hand1,
    imageRotation: 325,
    // The fingertip on the spotlight, at any size of the hand.
    imageTranslationX: tabShift.x,
    imageTranslationY: tabShift.y,
    imageSize: side,
    // Across, where the tab stands; down, the closed tab row at the foot of the screen (the row slides
    // with the panel, and a slide is seen with the panel closed).
    spotlight: { x: centre(title, { x: fallbackX, y: tabsY }).x, y: tabsY, size: 60 },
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
      imageRotation: doneRotation,
      imageTranslationX: doneShift.x,
      imageTranslationY: doneShift.y,
      imageSize: doneSide,
      flipImage: true,
      spotlight: { ...centre('Done', { x: Done.x + Done.width / 2, y: Done.y + Done.height / 2 }), size: onTablet ? 70 : 60 },
    },
  ];
}

/** The editor tutorial's slides from the latest layouts; call it while the host is drawn. */
export default function Slides(): CanvasOnboardingSlide[] {
  const { dimensions, windowDimensions } = useContext(CanvasToolsContext);
  const { isRTL } = useLayoutDirection();
  // The screen as it is now: a browser window can change its size at any time.
  const { short, long } = useWindowSides();
  return buildSlides(dimensions, { W: short, H: long, tablet, imageSize, isRTL }, windowDimensions);
}
