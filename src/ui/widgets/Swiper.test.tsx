/*
 * Drives the tutorial pager by button presses and by hand-made end-of-scroll events, then reads
 * the caption, dots and button it shows. Nothing really scrolls here, so a page change happens
 * only when a test reports an offset. Navigation is replaced by a stub that keeps the listeners,
 * which lets a test fire a blur itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { trackState } from '../../platform/analyticsSdk';
import { renderWithApp } from '../testing/renderWithApp';
import { Metrics } from '../theme/Metrics';
import { Swiper, type SwiperSlide } from './Swiper';

jest.mock('../../platform/analyticsSdk', () => ({ trackState: jest.fn() }));
/**
 * Listeners by event name, filled when the pager subscribes and emptied by the unsubscribe
 * function it gets back.
 */
const listeners: Record<string, () => void> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (name: string, listener: () => void) => {
      listeners[name] = listener;
      return () => delete listeners[name];
    },
  }),
}));

const slides = (count: number): SwiperSlide[] => Array.from({ length: count }, (_, index) => ({ text: `caption_${index + 1}` }));

const pages = () => screen.UNSAFE_getByProps({ 'aria-label': 'tutorial pages' });

/**
 * Reports a scroll at rest on the given page, counted from 0. The pager rounds the distance from
 * its last resting offset to whole pages and clamps the result to the slides it has.
 */
function settleAt(page: number) {
  fireEvent(pages(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * Metrics.screenWidth } } });
}

// Forgets recorded calls, so a tracking call made in one test cannot satisfy an expectation in the
// next.
beforeEach(() => jest.clearAllMocks());

describe('Swiper', () => {
  it('a one-page tutorial has no dots and offers Done at once', () => {
    const onFinish = jest.fn();
    renderWithApp(<Swiper data={slides(1)} onFinish={onFinish} />);
    expect(screen.queryByTestId('swiperDot')).toBeNull();
    expect(screen.queryByTestId('swiperDotActive')).toBeNull();
    fireEvent.press(screen.getByTestId('swiperDone'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('two quick Next presses step one page', () => {
    renderWithApp(<Swiper data={slides(3)} onFinish={jest.fn()} />);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByTestId('swiperNext'));
    fireEvent.press(screen.getByTestId('swiperNext'));
    // The first press sets a lock that makes the second return early; the settle below releases
    // it.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    settleAt(1);
    expect(screen.getByText('caption_2')).toBeTruthy();
    // Three pages give three dots, but the current one carries the id swiperDotActive, which
    // leaves two.
    expect(screen.getAllByTestId('swiperDot')).toHaveLength(2);
  });

  it('a swipe that springs back still reports and keeps the page', () => {
    renderWithApp(<Swiper data={slides(2)} onFinish={jest.fn()} />);
    // An offset equal to the last one skips the page step but still reaches the tracking call.
    settleAt(0);
    expect(trackState).toHaveBeenCalledWith('app|my tolvane|game tutorial', expect.objectContaining({ interaction: 'game tutorial view', gametutorialview: '1' }));
    expect(screen.getByText('caption_1')).toBeTruthy();
  });

  it('swiping back from the last page turns Done into Next', () => {
    renderWithApp(<Swiper data={slides(2)} onFinish={jest.fn()} />);
    settleAt(1);
    expect(screen.getByTestId('swiperDone')).toBeTruthy();
    settleAt(0);
    expect(screen.getByTestId('swiperNext')).toBeTruthy();
  });

  it('losing focus returns to the first page', () => {
    renderWithApp(<Swiper data={slides(3)} onFinish={jest.fn()} />);
    settleAt(2);
    expect(screen.getByText('caption_3')).toBeTruthy();
    // Called directly rather than through an event helper, so act is needed for the reset of the
    // page index to be rendered before the next check.
    act(() => listeners.blur());
    expect(screen.getByText('caption_1')).toBeTruthy();
  });
});
