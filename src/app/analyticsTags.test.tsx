// Every screen's analytics as the app sends them: the state name and the fields of each page view
// and interaction, in the order a road through the app sends them.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { defaultAssetPack, defaultGridLayouts, defaultGridStickers } from '../assetpack';
import { acceptTermsAction, finishDrawingOnboardingAction, finishGridOnboardingAction, finishOnboardingAction } from '../core/appFlags/appFlagsActions';
import { SoundFXContext } from '../core/contexts/SoundFXContext';
import { stageActiveIdent } from '../core/ident/identActions';
import type { Ident } from '../core/ident/Ident';
import { languageOptions } from '../core/locale/languageOptions';
import { confirmLanguage, setLanguageOption } from '../core/locale/localeActions';
import type { Action } from '../core/store/Action';
import { rootReducer } from '../core/store/rootReducer';
import { trackState } from '../platform/analyticsSdk';
import { soundSpies } from '../ui/testing/renderWithApp';
import { PrimaryNav } from './navigation/PrimaryNav';

// One recording function stands in for the analytics SDK in the whole module. It keeps its calls
// from test to test, so each test clears it before mounting the app.
jest.mock('../platform/analyticsSdk', () => ({ trackState: jest.fn() }));
// A device held sideways, so the editor shows its page and its tutorial.
jest.mock('../core/hooks/useOrientation', () => ({
  useOrientation: () => ({ portrait: false, landscape: true, orientation: 'LANDSCAPE-LEFT' }),
}));
// Whether a saved picture exists is no part of these roads; a file check that answers late would
// only update a screen after its test has moved on.
jest.mock('../core/files/fileHelpers', () => ({ ...jest.requireActual('../core/files/fileHelpers'), fileExists: () => new Promise<boolean>(() => undefined) }));
// An outline with no fills and no lines, so a scene's screen gets its answer without reading an
// asset.
jest.mock('../assetpack/loadSceneOutline', () => ({
  loadSceneOutline: async () => ({ size: { width: 16, height: 9 }, fill: {}, lines: {} }),
}));

/**
 * Builds the full state name from a page's short one: app('canvas') gives 'app|my tolvane|canvas'.
 */
const app = (page: string) => `app|my tolvane|${page}`;
const english = [setLanguageOption(languageOptions.find((row) => row.languageCode === 'en')!), confirmLanguage()];
/**
 * The grid editor's tutorial is left unfinished here, so a test that opens the grid editor with
 * these flags alone meets it; finishGridOnboardingAction has to be added to skip it.
 */
const pastFirstRun = [...english, acceptTermsAction(), finishOnboardingAction(), finishDrawingOnboardingAction()];
/**
 * The pack's first asset of a type, which is what a road expects when it presses the first
 * thumbnail of that type's tab.
 */
const firstOf = (type: string) => defaultAssetPack.assets.find((entry) => entry.type === type)!.asset;
/**
 * A takeover already saved, for the screens that need one staged. Roads spread it and override
 * single fields, such as status 'new' with no size for a fresh one.
 */
const staged: Ident = { uuid: '5d1b3a52-9d1e-4c8e-a3f4-3b8c2d1e0f9a', identcode: 'abcdef', background: 'tq01', height: 720, width: 1280, status: 'saved', updatedDate: 1 };

/**
 * The state name and the fields' pageName are the same text in a page view. The result is a pair
 * in the shape of a trackState call: state first, tags second.
 */
const pageView = (page: string, contenttype: string) => [app(page), { pageName: app(page), contenttype, previouspage: 'nvs', pageviewevent: '1' }] as const;
/**
 * Uses interaction before its declaration, which works because canvas is first called when the
 * roads below are built, after both constants are set.
 */
const canvas = (fields: Record<string, unknown>) => interaction(app('canvas'), { pageName: app('canvas'), contenttype: 'canvas', ...fields });
/**
 * Takes the state apart from the fields because an interaction's state and its pageName need not
 * agree.
 */
const interaction = (state: string, fields: Record<string, unknown>) => [state, { ...fields, interactionevent: '1' }] as const;

/**
 * One walk through the app: the actions that set the store up, the presses to make, and the
 * complete list of reports expected from mounting to the end.
 */
interface Road {
  flags: Action[];
  /** A route to open first, where no screen leads to it. */
  open?: string;
  walk: () => Promise<void>;
  sends: (readonly [string, Record<string, unknown>])[];
}

/**
 * Takes an element or the promise of one, so a findBy query can be passed without awaiting it
 * first. The empty act afterwards lets promises and state updates started by the press finish
 * before the next step looks at the screen.
 */
async function press(target: Promise<unknown> | unknown) {
  fireEvent.press((await target) as never);
  await act(async () => undefined);
}

/** The app's navigator over a store that has seen `actions`, with recording sound players. */
async function mountApp(actions: Action[]) {
  // The actions are dispatched before the first render, since the flags in the store decide which
  // screen the navigator opens on: no flags lead to the language list, pastFirstRun leads to home.
  const store = createStore(rootReducer);
  actions.forEach((action) => store.dispatch(action as never));
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <SoundFXContext.Provider value={soundSpies()}>
        <NavigationContainer ref={ref}>
          <PrimaryNav />
        </NavigationContainer>
      </SoundFXContext.Provider>
    </Provider>,
  );
  await act(async () => undefined);
  // The ref lets a test open a route directly, and the store lets it check what a walk left
  // behind.
  return { store, ref };
}

/**
 * Each entry is a test name with its road, spread into one test by it.each. Roads that differ only
 * in a button or a name are made by mapping over a small table.
 */
const roads: [string, Road][] = [
  [
    'the language list, its confirmation and the terms',
    {
      flags: [],
      walk: async () => {
        await press(screen.findByTestId('language-de'));
        // The confirmation is found by its German label because German was just picked. The
        // expected page names stay English, so the reports must not follow the chosen language.
        await press(screen.findByLabelText('Bestätigen'));
        await screen.findByTestId('BeforeScreen');
      },
      sends: [
        interaction(app('select language'), { contenttype: 'settings', interaction: 'settings: language change click', settingslanguageclick: '1', pageName: app('select language') }),
        interaction(app('confirm language'), { contenttype: 'settings', interaction: 'language select', languageselectevent: '1', pageName: app('confirm language') }),
        pageView('before we get started', 'terms and conditions'),
      ],
    },
  ],
  [
    'the onboarding tutorial, swiped to its end and finished',
    {
      flags: [...english, acceptTermsAction()],
      walk: async () => {
        await screen.findByTestId('OnboardingScreen');
        // No real scrolling happens in the test, so the end of a swipe is reported by hand. The
        // offset of 100,000 lies far beyond the pages, which puts the swiper on its last one,
        // where the done button is looked for.
        fireEvent(screen.UNSAFE_getByProps({ 'aria-label': 'tutorial pages' }), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 100_000 } } });
        await press(screen.findByTestId('swiperDone'));
      },
      sends: [
        pageView('onboarding', 'home page'),
        interaction(app('game tutorial'), { contenttype: 'settings', interaction: 'game tutorial view', gametutorialview: '1', pageName: app('game tutorial') }),
        interaction(app('game tutorial'), { contenttype: 'settings', interaction: 'game tutorial view', gametutorialview: '1', pageName: app('game tutorial') }),
        pageView('home page', 'home page'),
      ],
    },
  ],
  [
    'home, its Create button and a scene chosen',
    {
      flags: pastFirstRun,
      walk: async () => {
        await press(screen.findByTestId('createNewIdentButton'));
        // The first option pressed must be the pack's first background, since the expected report
        // carries backgrounds[0].id.
        await press((await screen.findAllByTestId('backgroundOption'))[0]);
      },
      sends: [
        pageView('home page', 'home page'),
        interaction(app('home page'), { contenttype: 'canvas', interaction: 'create new button click', pageName: app('home page'), createnewbuttonclick: '1' }),
        pageView('background select', 'canvas'),
        interaction(app('background select'), {
          contenttype: 'canvas',
          interaction: 'select background',
          pageName: app('background select'),
          background: defaultAssetPack.backgrounds[0].id,
          selectbackgound: '1',
        }),
        pageView('canvas', 'canvas'),
        canvas({ interaction: 'canvas tool start', canvastoolstart: '1' }),
      ],
    },
  ],
  [
    "the editor's tutorial, its tool tabs and a character and a sticker picked",
    {
      flags: [...english, acceptTermsAction(), finishOnboardingAction(), stageActiveIdent({ ...staged, status: 'new', height: 0, width: 0 })],
      open: 'CustomiseScreen',
      walk: async () => {
        // The web view is looked up only once the screen is there, because the getBy query throws
        // at once when it finds nothing.
        const page = await screen.findByTestId('CustomiseScreen').then(() => screen.UNSAFE_getByType(NativeWebView));
        // No page loads in the test, so its load event is fired by hand before the tutorial is
        // awaited.
        await act(async () => page.props.onLoad?.({ nativeEvent: {} }));
        await screen.findByTestId('canvasOnboarding');
        // Presses on until the button is gone, so the road holds for any number of slides.
        while (screen.queryByTestId('onboardingNext')) await press(screen.getByTestId('onboardingNext'));
        await press(screen.findByTestId('menuItem-characters'));
        await press((await screen.findAllByTestId('stickerThumbnail'))[0]);
        await press(screen.findByTestId('menuItem-stickers'));
        await press((await screen.findAllByTestId('stickerThumbnail'))[0]);
      },
      sends: [
        pageView('home page', 'home page'),
        // The tutorial reports its start from its own mount, which runs before the screen's.
        canvas({ interaction: 'canvas tutorial start', canvastutorialstart: '1' }),
        pageView('canvas', 'canvas'),
        canvas({ interaction: 'canvas tool start', canvastoolstart: '1' }),
        canvas({ interaction: 'canvas tutorial complete', canvastutorialcomplete: '1', tutorialtimespent: expect.any(Number) }),
        canvas({ interaction: 'canvas tool click:characters', toolclick: '1' }),
        canvas({ interaction: 'character sticker selected', characterselected: '1', charactername: firstOf('character') }),
        canvas({ interaction: 'canvas tool click:stickers', toolclick: '1' }),
        canvas({ interaction: 'image sticker selected', imageselected: '1', imagename: firstOf('sticker') }),
      ],
    },
  ],
  [
    "home's create-new tile",
    {
      flags: pastFirstRun,
      walk: async () => {
        // Leads to the same screen as the Create button, but has to be reported as an 'add new'
        // click rather than a 'create new' one.
        await press(screen.findByTestId('createNewTile'));
        await screen.findByTestId('BackgroundSelectScreen');
      },
      sends: [
        pageView('home page', 'home page'),
        interaction(app('home page'), { contenttype: 'canvas', interaction: 'add new button click', pageName: app('home page'), addnewbuttonclick: '1' }),
        pageView('background select', 'canvas'),
      ],
    },
  ],
  [
    "home's settings icon, then the settings' tutorial",
    {
      flags: pastFirstRun,
      walk: async () => {
        await press(screen.findByLabelText('settings'));
        await press(screen.findByText('Tutorial'));
        // The tutorial opens again from the settings although its finished flag is already set in
        // the store.
        await screen.findByTestId('OnboardingScreen');
      },
      sends: [
        pageView('home page', 'home page'),
        interaction(app('submit takeover'), { settingsiconclick: '1', interaction: 'settings icon click', pageName: 'app|my tq|home', contenttype: 'home page' }),
        pageView('settings', 'settings'),
        interaction(app('settings'), { pageName: app('settings'), contenttype: 'settings', settingsinstructionsclick: '1', interaction: 'settings: instructions button click' }),
        pageView('onboarding', 'home page'),
      ],
    },
  ],
  ...(
    [
      ['Terms & Conditions', 'terms and conditions button click', 'TermsScreen'],
      ['Privacy Policy', 'privacy policy button click', 'PrivacyScreen'],
    ] as const
  ).map(([button, name, route]): [string, Road] => [
    `the settings' ${button} button`,
    {
      flags: pastFirstRun,
      open: 'SettingsScreen',
      walk: async () => {
        // The road's list ends with the button's interaction, so a page view sent by the terms or
        // privacy screen would fail it.
        await press(screen.findByText(button));
        await screen.findByTestId(route);
      },
      sends: [pageView('home page', 'home page'), pageView('settings', 'settings'), interaction(app('settings'), { pageName: app('settings'), contenttype: 'settings', interaction: name })],
    },
  ]),
  ...(
    [
      ['skipGrid', 'skip grid', 'skipgrid', []],
      ['customiseGrid', 'continue to grid', 'continuetogrid', [interaction(app('grid editor'), { pageName: app('grid editor'), contenttype: 'canvas', interaction: 'grid start', gridstart: '1' })]],
    ] as const
  ).map(([button, name, counter, next]): [string, Road] => [
    `the grid choice's ${name}, with no page view`,
    {
      flags: [...pastFirstRun, stageActiveIdent(staged)],
      open: 'GridEditorSelect',
      walk: async () => {
        // Skipping ends with its own report. Going on to the grid opens the editor, whose 'grid
        // start' follows as the extra entry held in next.
        await press(screen.findByTestId(button));
      },
      sends: [pageView('home page', 'home page'), interaction(app('continue to grid'), { pageName: app('continue to grid'), contenttype: 'canvas', interaction: name, [counter]: '1' }), ...next],
    },
  ]),
  ...(['back', 'home'] as const).map((button): [string, Road] => [
    `the done screen and its ${button} button`,
    {
      flags: [...pastFirstRun, stageActiveIdent(staged)],
      open: 'DoneScreen',
      walk: async () => {
        // Both buttons report under the state 'finished drawing', while the screen's page view is
        // named 'finished editing'; only the interaction text tells back from home.
        await press(screen.findByLabelText(button));
      },
      sends: [
        pageView('home page', 'home page'),
        pageView('finished editing', 'canvas'),
        interaction(app('finished drawing'), { pageName: app('finished drawing'), contenttype: 'canvas', interaction: button === 'back' ? 'go back to save screen' : 'go back to home' }),
      ],
    },
  ]),
  [
    "the export choice's preview play button",
    {
      flags: [...pastFirstRun, stageActiveIdent(staged)],
      open: 'VideoOrImageScreen',
      walk: async () => {
        // Home's page view comes from mounting the app. This screen adds none of its own, so the
        // play report comes straight after it.
        await press(screen.findByLabelText('play'));
      },
      sends: [
        pageView('home page', 'home page'),
        interaction(app('finished drawing'), { pageName: app('finished drawing'), contenttype: 'canvas', interaction: 'demo video play', demoplay: '1' }),
      ],
    },
  ],
];

describe('analytics of each screen', () => {
  it.each(roads)('%s', async (_name, road) => {
    jest.mocked(trackState).mockClear();
    const { ref } = await mountApp(road.flags);
    // The route is opened after the app has mounted on home, which is why the roads with an open
    // route still expect home's page view first.
    if (road.open) {
      await act(async () => ref.navigate(road.open!));
      await screen.findByTestId(road.open);
    }
    // A walk only presses and waits; the reports are compared once it is over.
    await road.walk();
    // Screen transitions and the tools panel finish moving inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    const sent = jest.mocked(trackState).mock.calls;
    // The state names are compared first and as a whole list, so a missing, extra or misplaced
    // report fails here with the order readable in the message.
    expect(sent.map(([state]) => state)).toEqual(road.sends.map(([state]) => state));
    // The tags are matched in part: the listed fields must be there with their values, and the
    // base dimensions sent along with them are allowed.
    sent.forEach(([, tags], index) => expect(tags).toEqual(expect.objectContaining(road.sends[index][1])));
  });

  it('the grid tutorial: two slides, then it is done for good, with no analytics of its own', async () => {
    jest.mocked(trackState).mockClear();
    // The store's flags leave the grid tutorial undone, and a takeover is staged for the editor to
    // work on.
    const { store, ref } = await mountApp([...pastFirstRun, stageActiveIdent(staged)]);
    await act(async () => ref.navigate('GridEditor'));
    const page = await screen.findByTestId('GridEditor').then(() => screen.UNSAFE_getByType(NativeWebView));
    // The message a page sends once it is ready, posted by hand as JSON text because no page runs
    // in the test.
    await act(async () => page.props.onMessage({ nativeEvent: { data: JSON.stringify({ type: 'WEB_VIEW_READY' }) } }));
    await screen.findByTestId('canvasOnboarding');
    let slides = 0;
    // queryBy gives null instead of throwing when the button is gone, which ends the loop; slides
    // then holds the number of presses made.
    while (screen.queryByTestId('onboardingNext')) {
      slides += 1;
      await press(screen.getByTestId('onboardingNext'));
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(slides).toBe(2);
    // The flag in the store, and not just the closed overlay, is what makes the tutorial done for
    // good.
    expect(store.getState().AppReducer.gridEditorOnboardingComplete).toBe(true);
    expect(screen.queryByTestId('canvasOnboarding')).toBeNull();
    // Each call is cut down to its state and interaction. A page view has no interaction, so
    // home's shows as undefined, and the tutorial's slides must add no entry of their own.
    expect(jest.mocked(trackState).mock.calls.map(([state, tags]) => [state, (tags as Record<string, string>).interaction])).toEqual([
      [app('home page'), undefined],
      [app('grid editor'), 'grid start'],
    ]);
  });

  it('the grid editor: its start on mount and its completion on saving a full grid', async () => {
    jest.mocked(trackState).mockClear();
    const layout = defaultGridLayouts[0];
    // One different sticker for each cell of the layout. The pack needs at least as many grid
    // stickers as the layout has items, or the lookup throws.
    const cells = layout.items.map((_, index) => defaultGridStickers[index].asset);
    // With the grid tutorial finished and every cell filled, the editor opens on a complete grid
    // that can be saved without picking anything.
    const { ref } = await mountApp([...pastFirstRun, finishGridOnboardingAction(), stageActiveIdent({ ...staged, selectedGrid: layout.id, selectedGridItems: cells })]);
    await act(async () => ref.navigate('GridEditor'));
    const page = await screen.findByTestId('GridEditor').then(() => screen.UNSAFE_getByType(NativeWebView));
    // Posts a message as the page would, each inside its own act so that the screen has taken it
    // in before the next one. A message without a payload loses that key in the JSON.
    const report = (type: string, payload?: unknown) => act(async () => page.props.onMessage({ nativeEvent: { data: JSON.stringify({ type, payload }) } }));
    await report('WEB_VIEW_READY');
    // Every cell is reported as loaded, by index and sticker name, before done is pressed.
    for (let loaded = 0; loaded < cells.length; loaded += 1) await report('loaded', { cell: loaded, name: cells[loaded] });
    await press(screen.findByTestId('gridDoneButton'));
    // The page's answer to the press is played by hand too: it hands back the grid's cells.
    await report('SAVE_GRID', cells);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    const grid = app('grid editor');
    // slice(1) drops home's page view from mounting. The remaining list must be exactly start and
    // complete, so the editor may send no page view either.
    expect(jest.mocked(trackState).mock.calls.slice(1)).toEqual([
      [grid, expect.objectContaining({ pageName: grid, contenttype: 'canvas', interaction: 'grid start', gridstart: '1' })],
      [grid, expect.objectContaining({ pageName: grid, contenttype: 'canvas', interaction: 'grid complete', gridcomplete: '1' })],
    ]);
  });

  it('a page view and an interaction carry the base dimensions in order, the page fields last', async () => {
    jest.mocked(trackState).mockClear();
    await mountApp(pastFirstRun);
    await press(screen.findByTestId('createNewIdentButton'));
    // The first two calls are home's page view and the Create click; the page view of the screen
    // that follows is left out of the pattern.
    const [[, view], [, click]] = jest.mocked(trackState).mock.calls;
    const base = ['domain', 'region', 'subregion', 'country', 'language', 'brand', 'franchise', 'version', 'platform'];
    // Object.keys gives the keys in the order they were added, so comparing arrays checks the
    // order of the fields as well as their presence.
    expect(Object.keys(view)).toEqual([...base, 'pageName', 'contenttype', 'previouspage', 'pageviewevent']);
    expect(Object.keys(click)).toEqual([...base, 'contenttype', 'interaction', 'pageName', 'createnewbuttonclick', 'interactionevent']);
    expect(view).toMatchObject({ subregion: 'nvs', language: 'en', brand: 'tolvane', franchise: 'my tolvane', platform: 'app' });
  });
});
