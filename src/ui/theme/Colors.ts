import { gradients as pageGradients } from '../../protocol';

/** The app's named colours; values are kept exactly as written (hex, alpha hex, rgba texts, one colour name). */
export const Colors = {
  alabaster: '#F8F8F8',
  alabasterLight: '#F5F5F5',
  amethyst: '#9153C8',
  amethystFade: '#9153C8bb',
  aqua: '#33FDFB',
  backHalfOpacity: 'rgba(0,0,0,0.5)',
  black: '#000000',
  bloodOrange: '#fb5f26',
  blue: '#0066e3',
  border: '#483F53',
  charcoal: '#222',
  cloud: 'rgba(200,200,200, 0.35)',
  cloudLight: 'rgba(255,255,255, 0.37)',
  coal: '#2d2d2d',
  cobalt: '#023FA8',
  transparentCyan: 'rgba(0,155,223,0)',
  cyan: '#009BDF',
  denim: '#195CCF',
  ember: 'rgba(164, 0, 48, 0.5)',
  frost: '#D8D8D8',
  heliotrope: '#AD5CFF',
  hollywoodCerise: '#CD058B',
  hollywoodCeriseFade: '#CD058Bbb',
  magenta: '#ED0080',
  mercury: '#E8E8E8',
  ricePaper: 'rgba(255,255,255, 0.75)',
  silver: '#C0C0C0',
  snow: 'white',
  text: '#000000',
  transparent: 'rgba(0,0,0,0)',
  white: '#FFFFFF',
  whiteLowOpacity: 'rgba(255,255,255,0.37)',
  yellow: '#FFEA00',
  pictonBlue: '#2DB6F4',
} as const;


export type GradientName = 'Gradient_01' | 'Gradient_02' | 'Gradient_03' | 'Gradient_04';

/** The bucket tool's gradients for the app's own gradient views: colours spread evenly from left to right. */
export const gradients: Readonly<Record<GradientName, readonly string[]>> = {
  Gradient_01: ['#00AEEF', '#FFD93F', '#FFD93F', '#EC008C'],
  Gradient_02: ['#FF1DD4', '#FDEA25'],
  Gradient_03: ['#195CCF', '#33FDFB'],
  Gradient_04: ['#9153C8', '#CD058B'],
};

/**
 * Script text that declares the page-side `gradients` constant (name to alternating offset and colour),
 * written from the same table the page code bundles.
 */
export const gradientBrushValues = `const gradients = ${JSON.stringify(pageGradients)};`;
