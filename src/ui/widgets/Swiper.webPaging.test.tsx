/*
 * Runs the pager with the platform name set to web, where a page change is worked out from scroll
 * reports that stop coming. Each test renders in a chosen language, feeds offsets by hand and
 * moves fake timers past the settle delay or the lock limit. The caption then shows which page the
 * pager believes it is on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { languageOptions } from '../../core/locale/languageOptions';
import { rootReducer } from '../../core/store/rootReducer';
import { renderWithApp } from '../testing/renderWithApp';
import { useWindowSides } from '../theme/windowSides';
import { Swiper, type SwiperSlide } from './Swiper';

// The swiper as the web runs it: scroll reports only, never an end of momentum; the document's
// direction follows the language, so a right-to-left row of pages counts its offsets below zero.
jest.mock('../../platform/deviceInfo', () => ({ ...jest.requireActual('../../platform/deviceInfo'), getPlatformName: () => 'web' }));
jest.mock('../../platform/layoutDirection', () => jest.requireActual('../../platform/layoutDirection.web'));
jest.mock('../../platform/analyticsSdk', () => ({ trackState: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The pager's effect returns what addListener gives as its cleanup, so the stub has to return a
  // function.
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

const slides: SwiperSlide[] = [{ text: 'caption_1' }, { text: 'caption_2' }, { text: 'caption_3' }];

/**
 * Renders the pager with the given language selected in an otherwise initial store, and returns
 * the scroll spy and the measured page width. The language code must be in languageOptions, as the
 * lookup is not checked.
 */
function renderIn(languageCode: string) {
  const selectedLanguage = languageOptions.find((row) => row.languageCode === languageCode)!;
  const initial = rootReducer(undefined, { type: 'init' });
  const state = { ...initial, localeReducer: { ...initial.localeReducer, selectedLanguage } };
  // Calls are recorded but move nothing, so the offsets the pager sees are just those a test
  // reports.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
  let width = 0;
  // Reads the same column width the pager uses for its pages, so expected offsets need no fixed
  // number.
  function Probe() {
    width = useWindowSides().column.width;
    return null;
  }
  renderWithApp(
    <>
      <Probe />
      <Swiper data={slides} onFinish={jest.fn()} />
    </>,
    { state },
  );
  return { scrollTo, width };
}

const scrolledTo = (x: number) =>
  act(() => {
    fireEvent.scroll(screen.UNSAFE_getByProps({ 'aria-label': 'tutorial pages' }), { nativeEvent: { contentOffset: { x, y: 0 } } });
  });
const caption = () => screen.getByTestId('swiperCaption');

describe('Swiper on the web', () => {
  // The settle delay and lock limit are timeouts; fake ones let a test step past them without
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['en', 1],
    ['ar', -1],
  ])('%s: Next scrolls the pages towards their end, and a swipe either way moves the caption with them', (code, sign) => {
    const { scrollTo, width } = renderIn(code);
    fireEvent.press(screen.getByTestId('swiperNext'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: sign * width, animated: true });
    // The halfway report must not settle by itself. Half a page rounds up to one, so settling at
    // both reports would count two steps and end on caption_3; the second report restarts the
    // delay instead.
    scrolledTo((sign * width) / 2);
    scrolledTo(sign * width);
    act(() => jest.advanceTimersByTime(200));
    expect(caption()).toHaveTextContent('caption_2');
    // A swipe on to the last page, then back.
    scrolledTo(sign * 2 * width);
    act(() => jest.advanceTimersByTime(200));
    expect(caption()).toHaveTextContent('caption_3');
    expect(screen.getByTestId('swiperDone')).toBeTruthy();
    // The resting offset falls from two widths to one, a step of -1. Signs are dropped before the
    // subtraction, so the Arabic row gives the same result.
    scrolledTo(sign * width);
    act(() => jest.advanceTimersByTime(200));
    expect(caption()).toHaveTextContent('caption_2');
  });

  it('a Next whose scroll reports nothing lets the next press count', () => {
    const { scrollTo, width } = renderIn('en');
    fireEvent.press(screen.getByTestId('swiperNext'));
    fireEvent.press(screen.getByTestId('swiperNext'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The lock limit runs out and the pager settles at the last offset seen, still 0: the page
    // stays and the lock opens, so the next press aims at the second page again.
    act(() => jest.advanceTimersByTime(1000));
    expect(caption()).toHaveTextContent('caption_1');
    fireEvent.press(screen.getByTestId('swiperNext'));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, animated: true });
  });

  it('a slow scroll that keeps reporting is not cut short by the lock limit', () => {
    const { width } = renderIn('en');
    fireEvent.press(screen.getByTestId('swiperNext'));
    // Twenty reports 100 ms apart last 2000 ms, twice the lock limit. The first one cancels that
    // limit, and each gap is shorter than the 120 ms settle delay, so the page is counted only
    // after the last report.
    for (let step = 1; step <= 20; step += 1) {
      act(() => jest.advanceTimersByTime(100));
      scrolledTo((width * step) / 20);
    }
    act(() => jest.advanceTimersByTime(200));
    expect(caption()).toHaveTextContent('caption_2');
  });
});
