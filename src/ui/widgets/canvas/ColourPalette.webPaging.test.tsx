/*
 * Drives the palette's next arrow with the platform name forced to web and the clock faked, then
 * checks which offsets it asks FlatList to scroll to. The stubbed scrollToOffset moves nothing, so
 * the tests themselves send the scroll reports a browser would. No page width is written down: the
 * first press, made on the first page, asks for one page width, and that offset is the unit for
 * everything after. The order therefore matters: render, press, read the width, scroll, press
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { BrushColour } from '../../../core/canvasTools/canvasToolTypes';
import { renderWithApp } from '../../testing/renderWithApp';
import { ColourPalette } from './ColourPalette';

// The strip as the web runs it: scroll reports only, never an end of momentum.
jest.mock('../../../platform/deviceInfo', () => ({ ...jest.requireActual('../../../platform/deviceInfo'), getPlatformName: () => 'web' }));

/**
 * One swatch per page is enough, but the page count matters: the swipe test presses next on the
 * third page and needs a fourth to go to.
 */
const page = (...values: string[]): BrushColour[] => values.map((value) => ({ value }));
const pages = [page('#ffffff'), page('#ff0000'), page('#00ff00'), page('#0000ff')];

describe('ColourPalette arrows on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const scrolledTo = (x: number) =>
    act(() => {
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x, y: 0 } } });
    });

  const renderStrip = () => {
    // The spy sits on the prototype because the tests never hold the list instance;
    // restoreAllMocks removes it, or it would leak into the next test.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    renderWithApp(<ColourPalette palettes={pages} activeBrushColour={{ value: '#ffffff' }} selectBrushColour={jest.fn()} toolType="brush" />);
    return scrollToOffset;
  };

  // A scroll of a whole page in `steps` reports, `every` ms apart.
  const scrollAcross = (from: number, to: number, steps: number, every: number) => {
    // Time passes before each report and none after the last, so the caller's next press falls at
    // the very moment of arrival.
    for (let n = 1; n <= steps; n += 1) {
      act(() => jest.advanceTimersByTime(every));
      scrolledTo(from + ((to - from) * n) / steps);
    }
  };

  it('counts a press made as soon as a slow arrow scroll arrives, however long the scroll took', () => {
    const scrollToOffset = renderStrip();
    fireEvent.press(screen.getByTestId('palette-next'));
    const width = scrollToOffset.mock.calls[0][0].offset;
    expect(width).toBeGreaterThan(0);
    // A loaded machine: a frame each 100 ms, and the scroll still short of halfway after a second.
    scrollAcross(0, width, 25, 100);
    // After 25 reports of 100 ms the strip has taken 2.5 s; at one second it stood at 10/25, or
    // 0.4 of a page.
    fireEvent.press(screen.getByTestId('palette-next'));
    expect(scrollToOffset.mock.calls[1][0]).toEqual({ offset: 2 * width, animated: true });
  });

  it('counts a press made right after a swipe stops, before the strip has settled', () => {
    const scrollToOffset = renderStrip();
    fireEvent.press(screen.getByTestId('palette-next'));
    const width = scrollToOffset.mock.calls[0][0].offset;
    scrollAcross(0, width, 5, 16);
    // A swipe on to the third page; the arrow is pressed the moment it stops.
    scrollAcross(width, 2 * width, 5, 16);
    fireEvent.press(screen.getByTestId('palette-next'));
    expect(scrollToOffset.mock.calls[1][0]).toEqual({ offset: 3 * width, animated: true });
  });

  it('settles where a scroll that reports nothing stands, so the next press still counts', () => {
    const scrollToOffset = renderStrip();

    fireEvent.press(screen.getByTestId('palette-next'));
    const width = scrollToOffset.mock.calls[0][0].offset;
    // No report was sent, so the strip still stands at 0 and the second press asks for one width
    // again, not two.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('palette-next'));
    expect(scrollToOffset.mock.calls[1][0]).toEqual({ offset: width, animated: true });
  });
});
