/*
 * Builds the app's stack navigator from one ordered table of routes. Each table entry pairs a name
 * with a screen and its header options, and the screen is wrapped as the page's main region once,
 * when the module loads. `PrimaryNav` picks the first route, turns the table into stack screens
 * and installs `popToExisting` as the router's rule. The back buttons depend on that rule: they
 * navigate by name and expect the routes above the target to disappear.
 */
import { createStackNavigator, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useState } from 'react';
import { View } from 'react-native';

import {
  BackgroundSelectScreen,
  BeforeScreen,
  ConfirmLanguageScreen,
  DoneScreen,
  DownloadIdentScreen,
  ErrorScreen,
  GridEditorSelect,
  HomeScreen,
  ImageSizeSelectPage,
  LanguageScreen,
  LegalDocScreen,
  OnboardingScreen,
  ScreenshotScreen,
  SettingsScreen,
  SubmitSuccessScreen,
  VideoOrImageScreen,
  ViewerScreen,
} from '../../screens';
import { Header } from '../../ui';
import { useLayoutDirection } from '../../core/hooks/useLayoutDirection';
import { useReducedMotion } from '../../core/hooks/useReducedMotion';
import { exportBack, HeaderBackButton, HomeScreenHeaderRight, SettingsCloseButton, viewerBack } from './headerButtons';
import type { RootParamList, RouteName } from '../../core/navigation/routes';
import { useInitialRoute } from '../../core/navigation/useInitialRoute';
import { CustomiseScreen, GridEditor } from './editorScreens';
import { withOptimisedView } from './withOptimisedView';

const Stack = createStackNavigator<RootParamList>();

/**
 * Options may be a plain object or a function of the navigation. With `never` as its type, entries
 * that declare their own narrower navigation type can be cast to this one.
 */
type Options = StackNavigationOptions | ((props: { navigation: never }) => StackNavigationOptions);

/**
 * A route without `options` shows no header, because the navigator hides headers unless an entry
 * turns them on.
 */
interface RouteEntry {
  name: RouteName;
  component: ComponentType;
  options?: Options;
}

/**
 * The stack calls a header function with its own props only, so `allowBack` has to be fixed
 * beforehand in this closure.
 */
function header(allowBack: boolean): StackNavigationOptions['header'] {
  return function RouteHeader(props: StackHeaderProps) {
    return <Header {...props} allowBack={allowBack} />;
  };
}

/** A route with the kit's header, titled by a translation key. */
function withHeader(title: string, extra: Omit<StackNavigationOptions, 'title'> = {}, allowBack = false): StackNavigationOptions {
  // `headerShown` must be set here because the navigator's default is false. `extra` is spread
  // last, so an entry can replace the values set before it, the header included; its type leaves
  // out only the title.
  return { headerShown: true, title, header: header(allowBack), ...extra };
}

/**
 * Yields nothing but `headerLeft`, so callers spread it after `withHeader` to add the button
 * without losing the title. The double cast is needed because this function names the part of the
 * navigation it uses, while the table expects `never`.
 */
const toExportChoice = (hint: string) =>
  (({ navigation }: { navigation: { navigate: (name: RouteName) => void } }) => ({
    // Navigates by name instead of going back one step. VideoOrImageScreen is uncovered if it is
    // in the stack and pushed if it is not.
    headerLeft: () => <HeaderBackButton hint={hint} onPress={() => navigation.navigate('VideoOrImageScreen')} />,
  })) as unknown as (props: { navigation: never }) => StackNavigationOptions;

// Screens built only once their entry transition has ended.
const Optimised = {
  HomeScreen: withOptimisedView(HomeScreen),
  BackgroundSelectScreen: withOptimisedView(BackgroundSelectScreen),
  CustomiseScreen: withOptimisedView(CustomiseScreen),
  ViewerScreen: withOptimisedView(ViewerScreen),
  DownloadIdentScreen: withOptimisedView(DownloadIdentScreen),
  GridEditor: withOptimisedView(GridEditor),
  VideoOrImageScreen: withOptimisedView(VideoOrImageScreen),
  ImageSizeSelectPage: withOptimisedView(ImageSizeSelectPage),
  GridEditorSelect: withOptimisedView(GridEditorSelect),
  ScreenshotScreen: withOptimisedView(ScreenshotScreen),
};

// A card is as tall as the window, never its content's height: the body does not scroll, so each
// screen's own scroll views do (the stack's web default lets a card grow to fit its content).
const cardStyle = { flex: 1, minHeight: 0 } as const;
/**
 * Options of a single screen replace the navigator's `cardStyle` as a whole and are not merged
 * with it. The shared sizes are therefore repeated here, or the black cards would lose their fixed
 * height.
 */
const black = { cardStyle: { ...cardStyle, backgroundColor: '#000000' } };

/** The 22 routes in their registration order. */
export const routes: RouteEntry[] = [
  { name: 'LanguageScreen', component: LanguageScreen, options: black },
  { name: 'ConfirmLanguageScreen', component: ConfirmLanguageScreen, options: { ...black, gestureEnabled: false } },
  { name: 'OnboardingScreen', component: OnboardingScreen },
  { name: 'BeforeScreen', component: BeforeScreen },
  {
    name: 'HomeScreen',
    component: Optimised.HomeScreen,
    options: withHeader('title_myTakeovers', { headerLeft: () => null, headerRight: () => <HomeScreenHeaderRight /> }),
  },
  { name: 'BackgroundSelectScreen', component: Optimised.BackgroundSelectScreen, options: withHeader('title_chooseBackground', {}, true) },
  { name: 'CustomiseScreen', component: Optimised.CustomiseScreen, options: { gestureEnabled: false } },
  {
    name: 'ViewerScreen',
    component: Optimised.ViewerScreen,
    options: (({ navigation }: { navigation: Parameters<typeof viewerBack>[0] }) =>
      withHeader('title_myTakeovers', { headerLeft: () => <HeaderBackButton onPress={() => viewerBack(navigation)} /> })) as unknown as Options,
  },
  { name: 'DownloadIdentScreen', component: Optimised.DownloadIdentScreen, options: withHeader('title_downloadIdent', {}, true) },
  { name: 'DoneScreen', component: DoneScreen, options: { title: 'title_done', animation: 'none' } },
  { name: 'GridEditor', component: Optimised.GridEditor },
  {
    name: 'VideoOrImageScreen',
    component: Optimised.VideoOrImageScreen,
    options: (({ navigation }: { navigation: Parameters<typeof exportBack>[0] }) =>
      withHeader('title_download', { headerLeft: () => <HeaderBackButton onPress={() => exportBack(navigation)} /> })) as unknown as Options,
  },
  {
    name: 'ImageSizeSelectPage',
    component: Optimised.ImageSizeSelectPage,
    options: ((props: { navigation: never }) => ({
      ...withHeader('title_chooseASize'),
      ...toExportChoice('go back to edit your takeover')(props),
    })) as Options,
  },
  {
    name: 'GridEditorSelect',
    component: Optimised.GridEditorSelect,
    options: ((props: { navigation: never }) => ({
      ...withHeader('title_customiseTheGrid'),
      ...toExportChoice('go back to download options')(props),
    })) as Options,
  },
  { name: 'ErrorScreen', component: ErrorScreen },
  {
    name: 'SettingsScreen',
    component: SettingsScreen,
    options: withHeader('title_settings', { headerLeft: () => null, headerRight: () => <SettingsCloseButton /> }),
  },
  { name: 'TermsScreen', component: LegalDocScreen, options: withHeader('title_termsAndConditions', {}, true) },
  { name: 'PrivacyScreen', component: LegalDocScreen, options: withHeader('title_privacyPolicy', {}, true) },
  { name: 'AdvertsScreen', component: LegalDocScreen, options: withHeader('title_adverts', {}, true) },
  { name: 'AnalyticsScreen', component: LegalDocScreen, options: withHeader('title_analytics', {}, true) },
  { name: 'SubmitSuccessScreen', component: SubmitSuccessScreen, options: { gestureEnabled: false } },
  { name: 'ScreenshotScreen', component: Optimised.ScreenshotScreen },
];

/** A screen as the main region of the page, below its header. */
function asMainRegion(Screen: ComponentType): ComponentType {
  // Passes no props on, so a wrapped screen cannot read `navigation` or `route` from its props and
  // has to get them through hooks or context.
  function MainRegion() {
    return (
      <View role="main" style={mainStyle}>
        <Screen />
      </View>
    );
  }
  // Without this, every wrapped screen would appear under the same name in developer tools and
  // component stacks.
  MainRegion.displayName = `MainRegion(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return MainRegion;
}

/**
 * Declared below the component that uses it, which works because the value is read on render,
 * after the module has finished loading. On the web, `minHeight: 0` lets the region shrink below
 * its content's height, so the scroll views inside it do the scrolling.
 */
const mainStyle = { flex: 1, minHeight: 0 } as const;

/**
 * Built once, outside any component. React compares component types by identity, so wrapping
 * during render would make a new type each time and remount the screen, losing its state. The four
 * legal routes share LegalDocScreen but get a wrapper each, under their own names.
 */
const mainRegions = Object.fromEntries(routes.map(({ name, component }) => [name, asMainRegion(component)])) as Record<RouteName, ComponentType>;

type GetStateForAction = (state: unknown, action: { type: string; payload?: object }, options: unknown) => unknown;

/**
 * Navigating by name to a route that is already in the stack goes back to it, removing the routes
 * above; a name not in the stack is pushed. Every route name is therefore in the stack at most once.
 */
export function popToExisting(original: { getStateForAction: GetStateForAction }) {
  // Returns only the method it changes. An action is copied with `pop: true` when it is a NAVIGATE
  // with a payload that leaves `pop` undefined; one that sets `pop` itself, even to false, passes
  // through untouched, as do other types. With Home, Settings, Language in the stack, navigating
  // to Settings leaves Home, Settings, while navigating to ViewerScreen adds a fourth route.
  return {
    getStateForAction: ((state, action, options) =>
      original.getStateForAction(
        state,
        action.type === 'NAVIGATE' && action.payload && (action.payload as { pop?: boolean }).pop === undefined ? { ...action, payload: { ...action.payload, pop: true } } : action,
        options,
      )) as GetStateForAction,
  };
}

export function PrimaryNav() {
  // The hook returns a function, which `useState` takes as its initializer and calls on the first
  // render only. Calling it here directly would work the choice out again on each render.
  const getInitialRoute = useInitialRoute();
  // Chosen once, when the navigator is first built after the restore.
  const [initialRouteName] = useState(getInitialRoute);
  const { gestureDirection } = useLayoutDirection();
  // With less motion asked for, a screen replaces the last one at once instead of sliding in.
  const reduceMotion = useReducedMotion();
  // These are defaults, and an entry's own options win over them. The `animation` key is added
  // only for reduced motion, since spreading null adds nothing, so otherwise the stack keeps its
  // usual transition. Screens are registered in table order and take their wrapped component by
  // name, so the two lookups cannot drift apart.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, headerMode: 'screen', gestureDirection, cardStyle, ...(reduceMotion ? { animation: 'none' as const } : null) }}
      UNSTABLE_router={popToExisting as never}
    >
      {routes.map(({ name, options }) => (
        <Stack.Screen key={name} name={name} component={mainRegions[name]} options={options as never} />
      ))}
    </Stack.Navigator>
  );
}
