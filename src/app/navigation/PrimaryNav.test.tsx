/*
 * Checks the navigator itself: the route table, the first route for each state of the flags, the
 * rule that a route is never stacked twice, and the header buttons, titles and back icon. `mount`
 * replays actions into a store before rendering, and its `go` helper then visits routes by name to
 * build the stack a test needs. Most tests press one header button on that stack and compare the
 * names that remain. Since `go` follows the same rule as the app, naming a route that is already
 * stacked shortens the stack.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';
import Svg from 'react-native-svg';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { trackState } from '../../platform/analyticsSdk';
import { acceptTermsAction, finishOnboardingAction } from '../../core/appFlags/appFlagsActions';
import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import { createIdent, saveIdent } from '../../core/ident/identActions';
import { languageOptions } from '../../core/locale/languageOptions';
import { confirmLanguage, setLanguageOption } from '../../core/locale/localeActions';
import { translationsFile } from '../../core/i18n/translationsFile';
import type { Action } from '../../core/store/Action';
import { rootReducer } from '../../core/store/rootReducer';
import { soundSpies } from '../../ui/testing/renderWithApp';
import { PrimaryNav, routes } from './PrimaryNav';
import { routeNames } from '../../core/navigation/routes';

// The stub is shared by the whole module, and the settings icon test reads the order of its calls.
jest.mock('../../platform/analyticsSdk', () => ({ trackState: jest.fn() }));
// No route here reads a saved picture; a file check that answers late would update a screen after its test.
jest.mock('../../core/files/fileHelpers', () => ({ ...jest.requireActual('../../core/files/fileHelpers'), fileExists: () => new Promise<boolean>(() => undefined) }));

const option = (code: string) => languageOptions.find((row) => row.languageCode === code)!;
const englishDone = [setLanguageOption(option('en')), confirmLanguage()];


/**
 * Takes the actions that decide the first route and adds the staged takeover itself, so callers
 * pass only language and flag actions.
 */
async function mount(actions: Action[]) {
  const store = createStore(rootReducer);
  // A saved takeover staged, as the viewer and the export screens expect.
  [...actions, createIdent('scene-1'), saveIdent()].forEach((action) => store.dispatch(action));
  const ref = createNavigationContainerRef<ParamListBase>();
  const fx = soundSpies();
  render(
    <Provider store={store}>
      <SoundFXContext.Provider value={fx}>
        <NavigationContainer ref={ref}>
          <PrimaryNav />
        </NavigationContainer>
      </SoundFXContext.Provider>
    </Provider>,
  );
  // A screen's answers (its entry wait, its pictures' file checks) land before the test goes on.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  // A zero timeout fires after promise callbacks that are already queued, so one round covers
  // them. It runs inside `act`, so the updates they cause are rendered before the caller
  // continues.
  await settle();
  const stack = () => ref.getRootState()?.routes.map((route) => route.name);
  // Steps run one at a time: each screen must be found and settled before the next name is tried.
  // This relies on a screen carrying its route name as test id. A name already in the stack pops
  // back to it, so the final stack can be shorter than the list of names.
  const go = async (...names: string[]) => {
    for (const name of names) {
      act(() => ref.navigate(name));
      await screen.findByTestId(name);
      await settle();
    }
  };
  return { store, ref, fx, stack, go };
}

/**
 * The whole first run done, which makes HomeScreen the first route and the bottom of the stack in
 * the tests that use it.
 */
const home = [...englishDone, acceptTermsAction(), finishOnboardingAction()];

beforeEach(() => jest.clearAllMocks());

describe('PrimaryNav', () => {
  // The type of a route entry rejects a name that is not in the list, but it cannot notice a
  // missing or misplaced one. Comparing the two lists does.
  it('registers the 22 routes in order', () => {
    expect(routes.map((route) => route.name)).toEqual([...routeNames]);
    expect(routeNames).toHaveLength(22);
  });

  // The rows show the precedence: language first, then terms, then onboarding. The second row has
  // onboarding done and still opens BeforeScreen, because terms are looked at earlier.
  it.each<[string, Action[], string]>([
    ['a first start', [], 'LanguageScreen'],
    ['locale set, terms not accepted (onboarding done)', [...englishDone, finishOnboardingAction()], 'BeforeScreen'],
    ['terms accepted, onboarding not complete', [...englishDone, acceptTermsAction()], 'OnboardingScreen'],
    ['everything done', home, 'HomeScreen'],
  ])('opens on %s', async (_label, actions, first) => {
    const { stack } = await mount(actions);
    expect(await screen.findByTestId(first)).toBeTruthy();
    expect(stack()).toEqual([first]);
  });

  // The later actions satisfy every condition for HomeScreen, yet the stack stays as it was.
  // Moving on is left to the screens, which navigate by name.
  it('keeps its first route when the flags change later', async () => {
    const { store, stack } = await mount([]);
    act(() => {
      home.forEach((action) => store.dispatch(action));
    });
    expect(stack()).toEqual(['LanguageScreen']);
  });

  it('goes back to a route already in the stack instead of pushing it twice', async () => {
    const { stack, go } = await mount(home);
    await go('SettingsScreen', 'LanguageScreen', 'ConfirmLanguageScreen');
    expect(stack()).toEqual(['HomeScreen', 'SettingsScreen', 'LanguageScreen', 'ConfirmLanguageScreen']);
    // Going to SettingsScreen drops the two routes above it, so four entries become two. Pushing
    // would have made five.
    await go('SettingsScreen');
    expect(stack()).toEqual(['HomeScreen', 'SettingsScreen']);
    await go('HomeScreen');
    expect(stack()).toEqual(['HomeScreen']);
  });

  describe('the viewer back button', () => {
    it('returns to home when the viewer was reached from the home list', async () => {
      const { stack, go, fx } = await mount(home);
      // The second ViewerScreen pops the export choice and the download, so HomeScreen lies
      // directly under the viewer when back is pressed.
      await go('ViewerScreen', 'VideoOrImageScreen', 'DownloadIdentScreen', 'ViewerScreen');
      expect(stack()).toEqual(['HomeScreen', 'ViewerScreen']);
      fireEvent.press(screen.getByTestId('header-back'));
      await screen.findByTestId('HomeScreen');
      expect(stack()).toEqual(['HomeScreen']);
      // The custom back button is silent, unlike the standard one tested further down.
      expect(fx.playSecondaryCtaSound).not.toHaveBeenCalled();
    });

    it('opens home when the viewer follows the video download', async () => {
      const { stack, go, fx } = await mount(home);
      // Here the viewer is not in the stack yet, so it is pushed as the seventh route, above
      // DownloadIdentScreen. A plain step back would show the download again; the button clears
      // everything above HomeScreen instead.
      await go('BackgroundSelectScreen', 'CustomiseScreen', 'ScreenshotScreen', 'VideoOrImageScreen', 'DownloadIdentScreen', 'ViewerScreen');
      fireEvent.press(screen.getByTestId('header-back'));
      await screen.findByTestId('HomeScreen');
      expect(stack()).toEqual(['HomeScreen']);
      expect(fx.playSecondaryCtaSound).not.toHaveBeenCalled();
    });
  });

  describe('the export choice back button', () => {
    it('returns to the viewer it came from', async () => {
      const { stack, go } = await mount(home);
      await go('ViewerScreen', 'VideoOrImageScreen');
      fireEvent.press(screen.getByTestId('header-back'));
      await screen.findByTestId('ViewerScreen');
      expect(stack()).toEqual(['HomeScreen', 'ViewerScreen']);
    });

    it('opens the editor after the editor save', async () => {
      const { stack, go } = await mount(home);
      // ScreenshotScreen lies between the editor and the export choice. Going back one step would
      // land on it, so the button goes to CustomiseScreen and removes both routes above.
      await go('BackgroundSelectScreen', 'CustomiseScreen', 'ScreenshotScreen', 'VideoOrImageScreen');
      fireEvent.press(screen.getByTestId('header-back'));
      await screen.findByTestId('CustomiseScreen');
      expect(stack()).toEqual(['HomeScreen', 'BackgroundSelectScreen', 'CustomiseScreen']);
    });

    // Both routes build their back button with the same helper, which navigates by name. The
    // export choice is already in the stack, so it is uncovered and not stacked again.
    it.each(['ImageSizeSelectPage', 'GridEditorSelect'])('%s goes back to the export choice', async (name) => {
      const { stack, go } = await mount(home);
      await go('ViewerScreen', 'VideoOrImageScreen', name);
      fireEvent.press(screen.getByTestId('header-back'));
      await screen.findByTestId('VideoOrImageScreen');
      expect(stack()).toEqual(['HomeScreen', 'ViewerScreen', 'VideoOrImageScreen']);
    });
  });

  it('the standard back button plays the secondary click and goes back one step', async () => {
    const { stack, go, fx } = await mount(home);
    await go('BackgroundSelectScreen');
    // Found by its accessible label, as this is the header's own button; the custom ones are found
    // by the test id 'header-back'.
    fireEvent.press(screen.getByLabelText('back'));
    await screen.findByTestId('HomeScreen');
    expect(stack()).toEqual(['HomeScreen']);
    expect(fx.playSecondaryCtaSound).toHaveBeenCalledTimes(1);
  });

  it('the settings icon sends its analytics state without a sound, then opens the settings', async () => {
    const { stack, fx } = await mount(home);
    await screen.findByTestId('HomeScreen');
    // The home screen's own page view is not the icon's.
    jest.mocked(trackState).mockClear();
    fireEvent.press(screen.getByTestId('header-settings'));
    await screen.findByTestId('SettingsScreen');
    expect(stack()).toEqual(['HomeScreen', 'SettingsScreen']);
    // The icon's interaction comes first; the settings screen then sends its own page view.
    expect(trackState).toHaveBeenNthCalledWith(
      1,
      'app|my tolvane|submit takeover',
      expect.objectContaining({
        settingsiconclick: '1',
        interaction: 'settings icon click',
        pageName: 'app|my tq|home',
        contenttype: 'home page',
        interactionevent: '1',
        language: 'en',
      }),
    );
    // The exact count shows that neither the icon nor the settings screen reports twice.
    expect(trackState).toHaveBeenCalledTimes(2);
    expect(trackState).toHaveBeenLastCalledWith('app|my tolvane|settings', expect.objectContaining({ pageName: 'app|my tolvane|settings', pageviewevent: '1' }));
    // Goes through whatever spies the helper created, so a sound under another name would fail the
    // check as well.
    expect(Object.values(fx).every((play) => play.mock.calls.length === 0)).toBe(true);
  });

  it('the settings close button plays the secondary click and returns home', async () => {
    const { stack, go, fx } = await mount(home);
    await go('SettingsScreen');
    fireEvent.press(screen.getByTestId('header-close'));
    await screen.findByTestId('HomeScreen');
    expect(stack()).toEqual(['HomeScreen']);
    expect(fx.playSecondaryCtaSound).toHaveBeenCalledTimes(1);
  });

  // The expected text is read from the translations file under the same key and language, so the
  // test checks the lookup and survives a change of wording.
  it.each([
    ['en', 'HomeScreen', 'title_myTakeovers'],
    ['da', 'SettingsScreen', 'title_settings'],
  ])('shows route titles in the selected language (%s, %s)', async (code, route, key) => {
    const { go } = await mount([setLanguageOption(option(code)), confirmLanguage(), acceptTermsAction(), finishOnboardingAction()]);
    // In the first row HomeScreen is already on top, so this step changes nothing and only waits
    // for the screen.
    await go(route);
    const text = translationsFile[key as keyof typeof translationsFile][code as 'en'];
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['ar', [{ scaleX: -1 }]],
    ['en', [{ scaleX: 1 }]],
  ])('mirrors the custom back icon for %s', async (code, transform) => {
    // The device is fixed as left-to-right, so the mirroring can only come from the selected
    // language. The spread still copies the other constants, because a fresh spy calls through
    // until its return value is set.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL: false });
    const { go } = await mount([setLanguageOption(option(code)), confirmLanguage(), acceptTermsAction(), finishOnboardingAction()]);
    await go('ViewerScreen');
    const icon = screen.getByTestId('header-back').findByType(Svg);
    // The style is an array that may hold other entries, so only the transform is looked for.
    // English expects an explicit `scaleX` of 1, not a missing transform.
    expect(icon.props.style).toEqual(expect.arrayContaining([{ transform }]));
  });
});
