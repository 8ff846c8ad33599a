/*
 * Renders the canvas widgets through renderWithApp and checks them by what a user or a screen
 * reader meets: roles, names, checked and disabled states, and the calls that presses make on jest
 * spies. Each describe block has its own small fixture or render helper, while the palette and
 * drawing menu tests share the colour pages below. State held inside a widget, such as the current
 * onboarding slide, is reached by pressing and then looking at the screen again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { AssetEntry } from '../../../assetpack/types';
import type { BrushColour } from '../../../core/canvasTools/canvasToolTypes';
import { renderWithApp } from '../../testing/renderWithApp';
import { CanvasOnboarding, type CanvasOnboardingSlide } from './CanvasOnboarding';
import { ColourPalette } from './ColourPalette';
import { DrawingMenu } from './DrawingMenu';
import { StickerMenu } from './StickerMenu';

const page = (...values: string[]): BrushColour[] => values.map((value) => ({ value }));
/**
 * Red stands twice on the second page on purpose: the tests for active marks, Tab stops and
 * numbered names all need a repeated colour. The pages hold five swatches in all.
 */
const pages = [page('#ffffff', '#000000'), page('#ff0000', '#ff0000'), page('#00ff00')];

describe('ColourPalette', () => {
  // The default active colour is the repeated red, so a test that needs a single match or none
  // must pass its own.
  const renderPalette = (toolType: 'brush' | 'rubber' | 'pattern-brush', active = '#ff0000', palettes = pages) => {
    const select = jest.fn();
    const result = renderWithApp(<ColourPalette palettes={palettes} activeBrushColour={{ value: active }} selectBrushColour={select} toolType={toolType} />);
    return { ...result, select };
  };

  // The active red lies on the second page, yet no previous arrow is expected: the strip starts at
  // the first page whatever colour is active. The unmount keeps the first tree out of the second
  // render's queries.
  it('shows only the next arrow on the first of several pages, and no arrow with one page', () => {
    renderPalette('brush');
    expect(screen.getByTestId('palette-next')).toBeTruthy();
    expect(screen.queryByTestId('palette-previous')).toBeNull();
    screen.unmount();
    renderPalette('brush', '#ff0000', [page('#ffffff')]);
    expect(screen.queryByTestId('palette-next')).toBeNull();
  });

  // Two marks are expected because both reds match by value. The toBe check is the stricter one:
  // toHaveBeenCalledWith would also accept an equal copy, while this demands the very record from
  // the page.
  it('marks every swatch of the active value and hands the tapped record back unchanged', () => {
    const { select } = renderPalette('brush');
    expect(screen.getAllByTestId('swatch-active')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('swatch-#000000'));
    expect(select).toHaveBeenCalledWith(pages[0][1]);
    expect(select.mock.calls[0][0]).toBe(pages[0][1]);
  });

  // A swatch counts as a stop unless focusable is exactly false, so one that leaves the prop out
  // would show up as an extra stop. Each expected list has one entry, so a second focusable red
  // fails the first row. The final length check proves that there were other radios to leave out.
  it.each([
    ['the first swatch of the active colour, where it repeats', '#ff0000', ['#ff0000']],
    ['the very first swatch when no swatch holds the active colour', '#123456', ['#ffffff']],
  ])('is one Tab stop: %s', (_label, active, stops) => {
    renderPalette('brush', active);
    const radios = screen.getAllByRole('radio');
    const focusable = radios.filter((radio) => radio.props.focusable !== false);
    expect(focusable.map((radio) => radio.props.testID.replace('swatch-', ''))).toEqual(stops);
    expect(radios.length).toBeGreaterThan(1);
  });

  // Turning off pointer events on the container stops touches only, so the disabled state is
  // checked on each swatch as well.
  it('with the rubber is dimmed, takes no touches and shows no arrows', () => {
    renderPalette('rubber');
    expect(screen.getByTestId('colourPalette').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('colourPalette-dimmed')).toBeTruthy();
    expect(screen.queryByTestId('palette-next')).toBeNull();
    // Keys cannot reach what touches cannot.
    for (const swatch of screen.getAllByRole('radio')) expect(swatch).toBeDisabled();
  });

  // The colour pages are still passed in, so the missing white swatch shows that the patterns
  // replace them rather than join them. Four patterns make a single page, hence neither arrow.
  it('with the pattern brush shows its four patterns once, one checked, with no arrows', () => {
    renderPalette('pattern-brush', 'SPRAY');
    expect(screen.queryByTestId('swatch-#ffffff')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    for (const name of ['confetti pattern', 'splash pattern', 'spray pattern', 'lightning pattern']) expect(screen.getByRole('radio', { name })).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.queryByTestId('palette-next')).toBeNull();
    expect(screen.queryByTestId('palette-previous')).toBeNull();
  });

  // Only the repeated colour gets a number; a colour that stands once keeps its plain name.
  // getByRole throws on more than one match, so each name must also be unique across the pages.
  it('names two swatches of one colour on a page apart', () => {
    renderPalette('brush');
    for (const name of ['white', 'black', 'red 1 of 2', 'red 2 of 2', 'green']) expect(screen.getByRole('radio', { name })).toBeTruthy();
  });
});

describe('DrawingMenu', () => {
  // Black is both the brush colour and a swatch on the first page, which the count of black
  // swatches below relies on.
  const renderMenu = (toolType: 'bucket' | 'brush') => {
    const handlers = { selectTool: jest.fn(), selectBrushSize: jest.fn(), selectBrushColour: jest.fn() };
    renderWithApp(<DrawingMenu palettes={pages} toolType={toolType} toolSize="medium" brushColour={{ value: '#000000' }} {...handlers} />);
    return handlers;
  };

  // The bucket is already active when it is tapped, and its call is still expected: the menu
  // reports each tap and leaves it to the owner to ignore a repeat.
  it('with the bucket the size row takes no touches; the tool row still answers, the active tool too', () => {
    const handlers = renderMenu('bucket');
    expect(screen.getByTestId('toolSizeOptions').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('tool-bucket'));
    fireEvent.press(screen.getByTestId('tool-rubber'));
    expect(handlers.selectTool.mock.calls).toEqual([['bucket'], ['rubber']]);
  });

  // The five black swatches are one in the palette plus one preview for each of the four sizes.
  // Counting them needs includeHiddenElements, since the previews are hidden from assistive
  // technology. The last query must find exactly one match, so it works only while those previews
  // stay hidden.
  it('says which tool and size are chosen, by name, and a disabled size row says so', () => {
    renderMenu('bucket');
    const tools = within(screen.getByTestId('toolTypeOptions'));
    expect(tools.getAllByRole('radio').map((tool) => tool.props.accessibilityLabel)).toEqual(['bucket', 'brush', 'pattern brush', 'rubber']);
    expect(tools.getByRole('radio', { checked: true })).toHaveProp('accessibilityLabel', 'bucket');
    const sizes = within(screen.getByTestId('toolSizeOptions'));
    expect(sizes.getByRole('radio', { name: 'medium', checked: true })).toBeDisabled();
    // Each size's preview is a picture inside the size's own control, never a second control.
    expect(sizes.getAllByRole('radio')).toHaveLength(4);
    // The palette's black swatch is a control; the four previews of black are hidden pictures.
    expect(screen.getAllByTestId('swatch-#000000', { includeHiddenElements: true })).toHaveLength(5);
    expect(screen.getByTestId('swatch-#000000')).toHaveProp('accessibilityRole', 'radio');
  });

  // Medium is the size already chosen, so its call shows that pressing the current size reports it
  // again.
  it('with the brush every size answers', () => {
    const handlers = renderMenu('brush');
    fireEvent.press(screen.getByTestId('size-large'));
    fireEvent.press(screen.getByTestId('size-medium'));
    expect(handlers.selectBrushSize.mock.calls).toEqual([['large'], ['medium']]);
  });
});

describe('StickerMenu', () => {
  // The asset path is what activeStickers is compared with. Only an animated entry gets a
  // thumbnail, so the picture's path tells which of the two was drawn.
  const entry = (name: string, animated = false): AssetEntry => ({
    id: name,
    type: 'sticker',
    asset: `default/stickers/${name}.png`,
    ...(animated ? { thumbnail: `default/thumbnails/${name}.png`, animation: [0, 0, 1, 1] } : {}),
  });
  const stickers = [entry('a'), entry('b', true), entry('c')];

  // The first entry is disabled because its asset is active. The second is animated but stays
  // free, as no animated entry is on the canvas yet and the limit is at least 2 on any platform.
  // Its picture is at index 1 because the first thumbnail draws one image and no badge.
  it('calls back with an enabled entry and ignores one already on the canvas', () => {
    const onPress = jest.fn();
    renderWithApp(<StickerMenu stickers={stickers} activeStickers={[stickers[0].asset]} testId="stickersMenu" onPress={onPress} />);
    const thumbnails = screen.getAllByTestId('stickerThumbnail');
    fireEvent.press(thumbnails[0]);
    fireEvent.press(thumbnails[1]);
    expect(onPress.mock.calls.map(([picked]) => picked)).toEqual([stickers[1]]);
    // The animated entry shows its thumbnail picture.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => String((image.props.source as { uri: string }).uri));
    expect(pictures[1]).toContain('default/thumbnails/b.png');
  });
});

describe('CanvasOnboarding', () => {
  // Only the first slide has a spotlight, so its absence later confirms that the second slide is
  // showing.
  const slides: CanvasOnboardingSlide[] = [
    { title: 'drawing_paintTitle', text: 'drawing_paintInstruction', spotlight: { x: 10, y: 10, size: 5 } },
    { title: 'drawing_doneTitle', text: 'drawing_doneInstruction' },
  ];

  // The last slide stays up after OK, so a second press calls onFinish again: the widget does not
  // remove itself, and the owner must cope with repeated calls. onStart must stay at one call
  // through the re-render that changes the slide.
  it('starts once, moves on by the button, and finishes on the last slide with OK', () => {
    const onStart = jest.fn();
    const onFinish = jest.fn();
    renderWithApp(<CanvasOnboarding slides={slides} onStart={onStart} onFinish={onFinish} />);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboardingNext'));
    expect(screen.getByText('OK', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('spotlight')).toBeNull();
    fireEvent.press(screen.getByTestId('onboardingNext'));
    fireEvent.press(screen.getByTestId('onboardingNext'));
    expect(onFinish).toHaveBeenCalledTimes(2);
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  // No callbacks are passed here, so this also covers moving on without onStart or onFinish.
  it('a tap in the spotlight moves on as the button does', () => {
    renderWithApp(<CanvasOnboarding slides={slides} />);
    fireEvent.press(screen.getByTestId('spotlight'));
    expect(screen.getByText('OK', { exact: false })).toBeTruthy();
  });
});
