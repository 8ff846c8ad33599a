import { useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CanvasToolsContext, type Dimensions } from '../../core/contexts/CanvasToolsContext';
import { isTablet } from '../../platform/deviceInfo';
import { useWindowSides } from '../../ui/theme';
import { type CanvasOnboardingSlide } from '../../ui/editorKit';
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

/**
 * The shift that puts the fingertip `reach` short of the spotlight's centre, on the side the hand
 * comes from, so it points at a control without covering it.
 */
export function fingertipShiftShort(side: number, rotation: number, flip: boolean, reach: number): { x: number; y: number } {
  const onCentre = fingertipShift(side, rotation, flip);
  // From the fingertip to the box's centre: where the hand's body lies.
  const towardsHand = { x: onCentre.x + side / 2, y: onCentre.y + side / 2 };
  const length = Math.hypot(towardsHand.x, towardsHand.y) || 1;
  return { x: onCentre.x + (towardsHand.x / length) * reach, y: onCentre.y + (towardsHand.y / length) * reach };
}

export interface SlideGeometry {
  /** Short and long side of the screen. */
  W: number;
  H: number;
  tablet: boolean;
  imageSize: number;
}

/**
 * The editor tutorial's five steps, placed from the reported layouts of the tabs and the save button:
 * their rectangles in the window where those are known (`placed`), else from the layouts relative
 * to their parents, as if the tab row stood at the foot of a landscape screen.
 */
export function buildSlides(
  dimensions: Dimensions,
  { W, H, tablet: onTablet, imageSize: side }: SlideGeometry,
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
  const doneRadius = onTablet ? 70 : 60;
  // The tick stays in sight: the fingertip rests at the edge of its circle.
  const doneShift = fingertipShiftShort(doneSide, doneRotation, true, 0.45 * doneRadius);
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
      // In right to left too: the tutorial mirrors the hand where it mirrors the texts.
      image: hand1,
      imageRotation: doneRotation,
      imageTranslationX: doneShift.x,
      imageTranslationY: doneShift.y,
      imageSize: doneSide,
      flipImage: true,
      spotlight: { ...centre('Done', { x: Done.x + Done.width / 2, y: Done.y + Done.height / 2 }), size: doneRadius },
    },
  ];
}

/** The editor tutorial's slides from the latest layouts; call it while the host is drawn. */
export default function Slides(): CanvasOnboardingSlide[] {
  const { dimensions, windowDimensions } = useContext(CanvasToolsContext);
  // The screen as it is now: a browser window can change its size at any time.
  const { short, long } = useWindowSides();
  return buildSlides(dimensions, { W: short, H: long, tablet, imageSize }, windowDimensions);
}
