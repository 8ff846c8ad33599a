/*
 * Walks a user through the first start and the pages around it, with the real navigator running
 * over the real root reducer. `mount` replays a list of actions that stands for what the user did
 * earlier, renders the app, and hands back readers for the stack, the recorded action types, the
 * language and the sound spies. Each screen test then presses controls, waits for the next
 * screen's test id and checks those readers. The replay has to come before the render, because the
 * navigator picks its first route once. The `legalAddress` table is the exception: it calls a
 * plain function and mounts nothing.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { acceptTermsAction, finishOnboardingAction } from '../core/appFlags/appFlagsActions';
import { SoundFXContext } from '../core/contexts/SoundFXContext';
import { languageOptions } from '../core/locale/languageOptions';
import { confirmLanguage, setLanguageOption } from '../core/locale/localeActions';
import { PrimaryNav } from './navigation/PrimaryNav';
import type { Action } from '../core/store/Action';
import { rootReducer } from '../core/store/rootReducer';
import type { RootState } from '../core/store/RootState';
import { soundSpies } from '../ui/testing/renderWithApp';
import { legalAddress } from '../screens/LegalDocScreen/legalDocument';
import { legalEndpoints } from '../core/config/legalEndpoints';

// Jest hoists this call above the imports, so a screen that imports the module gets the stub and
// not the real SDK.
jest.mock('../platform/analyticsSdk', () => ({ trackState: jest.fn() }));

/**
 * The `!` only quiets the type checker: a code that is not in the list yields undefined, and that
 * would go straight into `setLanguageOption`.
 */
const option = (code: string) => languageOptions.find((row) => row.languageCode === code)!;
/**
 * Replayed alone, these two take the start past both language screens, so the app opens on
 * BeforeScreen.
 */
const languageDone = [setLanguageOption(option('en')), confirmLanguage()];

/**
 * Recording happens inside the reducer, so an action is seen whichever component dispatches it.
 * The order in here matters: replay the past, empty the record, then render.
 */
async function mount(actions: Action[]) {
  const dispatched: string[] = [];
  const store = createStore((state: RootState | undefined, action: Action) => {
    // Redux sends its own init action, whose type starts with '@@', when the store is created.
    // Leaving it out lets tests compare the record with exact lists.
    if (!action.type.startsWith('@@')) dispatched.push(action.type);
    return rootReducer(state, action as never);
  });
  actions.forEach((action) => store.dispatch(action as never));
  // Emptied in place, since the reducer's closure and the returned object share this one array.
  // Without it, `languageDone` would leave two types behind, and the checks for an empty record
  // would fail.
  dispatched.length = 0;
  const ref = createNavigationContainerRef<ParamListBase>();
  const sounds = soundSpies();
  render(
    <Provider store={store}>
      <SoundFXContext.Provider value={sounds}>
        <NavigationContainer ref={ref}>
          <PrimaryNav />
        </NavigationContainer>
      </SoundFXContext.Provider>
    </Provider>,
  );
  // Gives promise callbacks that are already queued a chance to update state inside `act`, before
  // the test starts pressing.
  await act(async () => undefined);
  // A function, because the stack changes after `mount` returns. Names run from the bottom of the
  // stack to the top, and the result is undefined while the navigator has no state yet.
  const stack = () => ref.getRootState()?.routes.map((route) => route.name);
  const language = () => (store.getState() as RootState).localeReducer.selectedLanguage.languageCode;
  return { store, ref, sounds, stack, dispatched, language };
}

// The analytics stub belongs to the module, so without this its calls would add up from test to
// test.
beforeEach(() => jest.clearAllMocks());

describe('language screens', () => {
  // The second round shows that a cancel also resets what the next cancel returns to: en, fr,
  // cancel to en, de, cancel to en. If French had stayed behind as the earlier choice, the last
  // check would read 'fr'.
  it('a cancelled choice returns to the language chosen before it, twice over', async () => {
    const { language } = await mount([]);
    fireEvent.press(await screen.findByTestId('language-fr'));
    await screen.findByTestId('ConfirmLanguageScreen');
    // The press alone already stores the choice, before any confirmation. That is why a cancel has
    // something to undo.
    expect(language()).toBe('fr');
    // The confirm page already speaks French.
    expect(screen.getByTestId('confirmLanguageName').props.children).toBe('FRANÇAIS');
    // Its icon buttons are named in French too.
    fireEvent.press(screen.getByLabelText('Annuler'));
    await screen.findByTestId('LanguageScreen');
    expect(language()).toBe('en');
    fireEvent.press(screen.getByTestId('language-de'));
    await screen.findByTestId('ConfirmLanguageScreen');
    // The cancel button is looked up by its German label, so this press also proves that the
    // second choice changed the language of the page.
    fireEvent.press(screen.getByLabelText('Abbrechen'));
    await screen.findByTestId('LanguageScreen');
    expect(language()).toBe('en');
  });

  // A store with nothing replayed has English selected, so 'language-en' is the entry in force.
  // Pressing it navigates like the others but leaves the secondary sound spy uncalled.
  it('the selected entry clicks not, still opens the confirm page', async () => {
    const { sounds, stack } = await mount([]);
    fireEvent.press(await screen.findByTestId('language-en'));
    await screen.findByTestId('ConfirmLanguageScreen');
    expect(sounds.playSecondaryCtaSound).not.toHaveBeenCalled();
    expect(stack()).toEqual(['LanguageScreen', 'ConfirmLanguageScreen']);
  });

  it('first start: no close button, and Confirm leads to the terms', async () => {
    const { stack, sounds } = await mount([]);
    await screen.findByTestId('LanguageScreen');
    // Checked after LanguageScreen has been found, so a null here means that the button is absent
    // and not that the screen is still to come. `queryByTestId` is needed because `getByTestId`
    // throws when nothing matches.
    expect(screen.queryByTestId('languageLayoutClose')).toBeNull();
    fireEvent.press(screen.getByTestId('language-it'));
    await screen.findByTestId('ConfirmLanguageScreen');
    fireEvent.press(screen.getByLabelText('Conferma'));
    await screen.findByTestId('BeforeScreen');
    expect(sounds.playPrimaryCtaSound).toHaveBeenCalledTimes(1);
    // Confirm adds BeforeScreen on top, and both language screens stay in the stack under it.
    expect(stack()).toEqual(['LanguageScreen', 'ConfirmLanguageScreen', 'BeforeScreen']);
  });

  it('with the terms accepted: the close button opens the settings, and Confirm goes home', async () => {
    const { ref, dispatched } = await mount([...languageDone, acceptTermsAction(), finishOnboardingAction()]);
    await screen.findByTestId('HomeScreen');
    // This navigation comes from the test and not from a fired event, so it needs its own `act` to
    // have the state change rendered before the next query.
    act(() => ref.navigate('LanguageScreen'));
    fireEvent.press(await screen.findByTestId('languageLayoutClose'));
    await screen.findByTestId('SettingsScreen');
    // Closing leaves the record empty, so the stored language is neither set again nor confirmed
    // on the way out.
    expect(dispatched).toEqual([]);
    act(() => ref.navigate('LanguageScreen'));
    fireEvent.press(await screen.findByTestId('language-pl'));
    fireEvent.press(await screen.findByLabelText('Potwierdź'));
    await screen.findByTestId('HomeScreen');
    // One action comes from the Polish entry and one from Confirm. The four replayed actions are
    // missing because `mount` emptied the record before rendering.
    expect(dispatched).toEqual(['SET_LANGUAGE_OPTION', 'CONFIRM_LANGUAGE']);
  });
});

describe('terms screen', () => {
  it('Continue works only while the box is ticked; it accepts and opens the tutorial', async () => {
    const { dispatched, stack } = await mount(languageDone);
    await screen.findByTestId('BeforeScreen');
    // The box starts unticked, so this first press must leave the record empty.
    fireEvent.press(screen.getByTestId('termsContinue'));
    expect(dispatched).toEqual([]);
    const box = screen.getByLabelText('accept terms and conditions');
    // Two presses tick the box and untick it again. The refusal that follows shows that the
    // current state of the box counts, not whether it was ever ticked; the third press leaves it
    // ticked.
    fireEvent.press(box);
    fireEvent.press(box);
    fireEvent.press(screen.getByTestId('termsContinue'));
    expect(dispatched).toEqual([]);
    fireEvent.press(box);
    fireEvent.press(screen.getByTestId('termsContinue'));
    await screen.findByTestId('OnboardingScreen');
    expect(dispatched).toEqual(['ACCEPT_TERMS']);
    expect(stack()).toEqual(['BeforeScreen', 'OnboardingScreen']);
  });

  // The box is left untouched, so the links are tried in the very state in which Continue is
  // refused.
  it.each([
    ['audience measurements', 'AnalyticsScreen'],
    ['terms and conditions', 'TermsScreen'],
    ['privacy policy', 'PrivacyScreen'],
  ])('the %s link opens %s whatever the box', async (label, route) => {
    await mount(languageDone);
    await screen.findByTestId('BeforeScreen');
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByTestId(route)).toBeTruthy();
  });
});

describe('onboarding', () => {
  // Both onboarding tests share these steps, and what differs is how the tutorial was reached. It
  // waits for OnboardingScreen first, so it can be called right after a press that navigates.
  async function finishTutorial() {
    await screen.findByTestId('OnboardingScreen');
    // Nothing scrolls by itself in a test, so the end of a swipe is reported by hand to the
    // swiper's first child. The far offset stands for having reached the last page, after which
    // the Done button is awaited.
    fireEvent(screen.getByTestId('swiper').children[0] as never, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 10000 } } });
    fireEvent.press(await screen.findByTestId('swiperDone'));
  }

  it('first run: Done records the tutorial and opens home', async () => {
    const { dispatched, stack } = await mount([...languageDone, acceptTermsAction()]);
    await finishTutorial();
    await screen.findByTestId('HomeScreen');
    // The language and terms actions were replayed before the record was emptied, so the
    // tutorial's own action is the only entry.
    expect(dispatched).toEqual(['FINISH_ONBOARDING']);
    expect(stack()).toEqual(['OnboardingScreen', 'HomeScreen']);
  });

  // The tutorial flag is already set by the replay, so Done has nothing to record, and the way
  // back leads to the settings instead of home.
  it('from the settings: Done dispatches nothing and returns to the settings', async () => {
    const { dispatched, ref } = await mount([...languageDone, acceptTermsAction(), finishOnboardingAction()]);
    await screen.findByTestId('HomeScreen');
    act(() => ref.navigate('SettingsScreen'));
    fireEvent.press(await screen.findByText('Tutorial'));
    await finishTutorial();
    await screen.findByTestId('SettingsScreen');
    expect(dispatched).toEqual([]);
  });
});

describe('settings', () => {
  it('the sound button shows the state in force and flips it', async () => {
    const { ref, store } = await mount([...languageDone, acceptTermsAction(), finishOnboardingAction()]);
    await screen.findByTestId('HomeScreen');
    act(() => ref.navigate('SettingsScreen'));
    expect(await screen.findByText('Sound On')).toBeTruthy();
    // The icon is a picture only, hidden from assistive technology.
    expect(screen.getByTestId('audioOnIcon', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('settingsSound'));
    // Lets updates that follow the press land inside `act` before the store and the label are
    // read.
    await act(async () => undefined);
    expect((store.getState() as RootState).AppReducer.muted).toBe(true);
    expect(screen.getByText('Sound Off')).toBeTruthy();
    expect(screen.getByTestId('audioOffIcon', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('legalAddress', () => {
  // Columns are route, language, country, territory and expected address. Czech shows that the
  // path segment can differ from the language code: 'cs' becomes 'cz'. The two APAC rows show that
  // the territory moves the analytics page to another site while the adverts page stays on the
  // legal site.
  it.each([
    ['TermsScreen', 'en', 'UK', 'EMEA', `${legalEndpoints.legalSite}/legal/en/#textBox_tou_a`],
    ['AnalyticsScreen', 'en', 'SG', 'APAC', `${legalEndpoints.apacSite}/audience-measurement`],
    ['AdvertsScreen', 'en', 'SG', 'APAC', `${legalEndpoints.legalSite}/legal/en/#textBox_ads_a`],
    ['PrivacyScreen', 'cs', 'CZ', 'EMEA', `${legalEndpoints.legalSite}/legal/cz/#textBox_priv_a`],
    ['HomeScreen', 'en', 'UK', 'EMEA', ''],
    ['TermsScreen', 'xx', 'UK', 'EMEA', ''],
  ])('%s in %s (%s, %s)', (route, language, country, territory, address) => {
    expect(legalAddress(route, language, country, territory)).toBe(address);
  });
});

describe('legal document screen', () => {
  // Reaches the page through the link on BeforeScreen, so that the screen to return to is really
  // in the stack. `requireMock` supplies the component type for the search, and the tests then
  // read or call the props of the element it finds.
  async function openTerms() {
    const mounted = await mount(languageDone);
    await screen.findByTestId('BeforeScreen');
    fireEvent.press(screen.getByLabelText('terms and conditions'));
    await screen.findByTestId('TermsScreen');
    const { WebView } = jest.requireMock('react-native-webview') as { WebView: React.ComponentType };
    return { ...mounted, page: screen.UNSAFE_getByType(WebView) };
  }

  it('shows the terms page of the language and territory', async () => {
    // With only the language actions replayed, the screen asks for the same address as the first
    // row of the `legalAddress` table.
    const { page } = await openTerms();
    expect(page.props.source).toEqual({ uri: `${legalEndpoints.legalSite}/legal/en/#textBox_tou_a` });
    expect(page.props.thirdPartyCookiesEnabled).toBe(true);
  });

  // Both buttons lead back to the same screen and differ in sound: OK clicks once, the close
  // button not at all. The last column is the expected number of clicks.
  it.each([
    ['OK', 'noConnectionOk', 1],
    ['the close button', 'noConnectionClose', 0],
  ])('no connection: the notice opens, and %s returns to the screen before', async (_, button, clicks) => {
    const { page, stack, sounds } = await openTerms();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No page loads in the test, so the failure is reported by calling the prop directly. Code
    // -1009 opens the notice, while -1003 in the next test does not.
    act(() => page.props.onError({ nativeEvent: { code: -1009, description: 'offline' } }));
    expect(screen.getByText('NO INTERNET CONNECTION')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId('BeforeScreen');
    expect(stack()).toEqual(['BeforeScreen']);
    expect(sounds.playSecondaryCtaSound).toHaveBeenCalledTimes(clicks);
    warn.mockRestore();
  });

  it('another load error opens no notice', async () => {
    const { page } = await openTerms();
    // The spy keeps the warning out of the test output and also proves that the error was
    // reported, although no notice opens.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => page.props.onError({ nativeEvent: { code: -1003, description: 'host' } }));
    expect(screen.queryByText('NO INTERNET CONNECTION')).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('error and thank-you pages', () => {
  const everything = [...languageDone, acceptTermsAction(), finishOnboardingAction()];

  it('the error page goes back to the screen under it, with a click', async () => {
    const { ref, stack, sounds } = await mount(everything);
    await screen.findByTestId('HomeScreen');
    act(() => ref.navigate('SettingsScreen'));
    act(() => ref.navigate('ErrorScreen'));
    fireEvent.press(await screen.findByTestId('errorBackButton'));
    await screen.findByTestId('SettingsScreen');
    // The stack was Home, Settings, Error. Only the top route goes, so the user is back where the
    // error appeared and not at home.
    expect(stack()).toEqual(['HomeScreen', 'SettingsScreen']);
    expect(sounds.playSecondaryCtaSound).toHaveBeenCalledTimes(1);
  });

  it('the thank-you page leads to the takeovers at home', async () => {
    const { ref, stack, sounds } = await mount(everything);
    await screen.findByTestId('HomeScreen');
    act(() => ref.navigate('SettingsScreen'));
    act(() => ref.navigate('SubmitSuccessScreen'));
    fireEvent.press(await screen.findByTestId('toTakeoversButton'));
    await screen.findByTestId('HomeScreen');
    // HomeScreen was at the bottom of a stack of three. Both routes above it are gone, and no
    // second HomeScreen was pushed.
    expect(stack()).toEqual(['HomeScreen']);
    expect(sounds.playPrimaryCtaSound).toHaveBeenCalledTimes(1);
  });
});
