/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh under a given window size */
import { Colors, gradientBrushValues, gradients } from './Colors';
import { Fonts } from './Fonts';

/**
 * A flat list that alternates offset and colour, so two stops take four entries.
 */
type Stops = (number | string)[];

/**
 * Runs the text as a function body with a `return` added, because its `const` cannot be seen from
 * outside that scope.
 */
function runGradientText(): Record<string, Stops> {
  // The text declares `gradients` at the top of a page script.
  return new Function(`${gradientBrushValues}; return gradients;`)() as Record<string, Stops>;
}

describe('gradients', () => {
  it('the page text declares Gradient_01 with six stops and the others with two', () => {
    const page = runGradientText();
    expect(Object.keys(page)).toEqual(['Gradient_01', 'Gradient_02', 'Gradient_03', 'Gradient_04']);
    expect(page.Gradient_01).toHaveLength(12);
    expect(page.Gradient_01).toEqual([0, '#00AEEF', 0.1, '#00AEEF', 0.33, '#FFD93F', 0.66, '#FFD93F', 0.9, '#EC008C', 1, '#EC008C']);
    for (const name of ['Gradient_02', 'Gradient_03', 'Gradient_04']) expect(page[name]).toHaveLength(4);
  });

  it.each(Object.keys(gradients))('%s: both forms hold the same colours in the same order', (name) => {
    const page = runGradientText()[name];
    // Colours sit at odd indexes. Dropping a colour equal to the one before it removes plateaus:
    // the six page stops and four app colours of Gradient_01 both shrink to the same three.
    const pageColours = page.filter((_, index) => index % 2 === 1).filter((colour, index, all) => colour !== all[index - 1]);
    const appColours = gradients[name as keyof typeof gradients].filter((colour, index, all) => colour !== all[index - 1]);
    expect(pageColours).toEqual(appColours);
    const offsets = page.filter((_, index) => index % 2 === 0) as number[];
    expect(offsets[0]).toBe(0);
    expect(offsets[offsets.length - 1]).toBe(1);
    // Sorting a copy keeps the original order for comparison, so this fails if an offset ever
    // decreases.
    expect([...offsets].sort((a, b) => a - b)).toEqual(offsets);
  });
});

describe('colours and fonts', () => {
  it('keeps the values as written', () => {
    expect(Object.keys(Colors)).toHaveLength(34);
    expect(Colors.snow).toBe('white');
    expect(Colors.text).toBe(Colors.black);
    expect(Colors.charcoal).toBe('#222');
    expect(Colors.amethystFade).toBe('#9153C8bb');
    expect(Colors.cloud).toBe('rgba(200,200,200, 0.35)');
  });

  it('the h4 text style is a family and a size, the h4 size a number', () => {
    expect(Fonts.style.h4).toEqual({ fontFamily: Fonts.type.bold, fontSize: 28 });
    expect(Fonts.size.h4).toBe(28);
    expect(Fonts.style.normal).toEqual({ fontFamily: Fonts.type.base, fontSize: 17 });
  });
});

describe('sizes read once at start', () => {
  // The sizes are computed while the modules load, so each window size needs a fresh module
  // registry.
  function loadWithWindow(width: number, height: number) {
    let loaded: { Metrics: typeof import('./Metrics').Metrics; ICON_SIZE: number } | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      // The spy must be set before the requires below, and on the `react-native` instance of this
      // same registry, or the modules would read the usual window size.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
      loaded = { Metrics: require('./Metrics').Metrics, ICON_SIZE: require('./HeaderStyles').ICON_SIZE };
    });
    // The loaded values are plain numbers by now, so removing the spy does not change them.
    jest.restoreAllMocks();
    // `isolateModules` runs its callback synchronously, so the value is assigned by this point.
    return loaded!;
  }

  it('a landscape start still gives the short side as screenWidth', () => {
    const { Metrics } = loadWithWindow(844, 390);
    expect(Metrics.screenWidth).toBe(390);
    expect(Metrics.screenHeight).toBe(844);
  });

  // The title uses the first two columns, which is why the expected size comes before the window's
  // width and height.
  it.each([
    ['a phone', 45, 390, 844],
    ['a tablet', 70, 1024, 768],
  ])('the header icon on %s is %i', (_, size, width, height) => {
    expect(loadWithWindow(width, height).ICON_SIZE).toBe(size);
  });
});
