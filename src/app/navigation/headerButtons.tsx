import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable } from 'react-native';

import { trackState } from '../../platform/analyticsSdk';
import { Icons } from '../../ui';
import { NavigationStyles } from '../../ui/theme/NavigationStyles';
import { useTagGenerator } from '../../core/analytics/useTagGenerator';
import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import { useLayoutDirection } from '../../core/hooks/useLayoutDirection';
import { useIconLabel } from '../../core/i18n/useIconLabel';
import type { RouteName } from '../../core/navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'goBack' | 'navigate'>;

/** The name of the route directly below the current one in the stack, if any. */
export function routeBelow(navigation: Navigation): string | undefined {
  const state = navigation.getState();
  if (!state) return undefined;
  return state.routes[state.index - 1]?.name;
}

/** The viewer's back: home when the viewer was reached from the video download, else one step back. */
export function viewerBack(navigation: Navigation): void {
  if (routeBelow(navigation) === 'DownloadIdentScreen') navigation.navigate('HomeScreen');
  else navigation.goBack();
}

/** The export choice's back: to the viewer it came from, else to the editor whose save led here. */
export function exportBack(navigation: Navigation): void {
  if (routeBelow(navigation) === 'ViewerScreen') navigation.goBack();
  else navigation.navigate('CustomiseScreen');
}

interface BackButtonProps {
  onPress: () => void;
  hint?: string;
}

/** A header's own back arrow: mirrored for right-to-left languages; it plays no sound. */
export function HeaderBackButton({ onPress, hint }: BackButtonProps) {
  const { transform } = useLayoutDirection();
  const iconLabel = useIconLabel();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={iconLabel('back')} accessibilityHint={hint} onPress={onPress} testID="header-back">
      <Icons.Back color="#FFFFFF" style={[NavigationStyles.icon, { transform }]} />
    </Pressable>
  );
}

/** The home header's settings icon: tells the analytics, then opens the settings. */
export function HomeScreenHeaderRight() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { generateInteraction } = useTagGenerator();
  const iconLabel = useIconLabel();
  const onPress = () => {
    trackState(
      'app|my tolvane|submit takeover',
      generateInteraction({
        settingsiconclick: '1',
        interaction: 'settings icon click',
        pageName: 'app|my tq|home',
        contenttype: 'home page',
      }),
    );
    navigation.navigate('SettingsScreen' satisfies RouteName);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={iconLabel('settings')} accessibilityHint="go to app settings" onPress={onPress} testID="header-settings">
      <Icons.Settings color="#FFFFFF" style={NavigationStyles.icon} />
    </Pressable>
  );
}

/** The settings header's close icon: back home with the secondary click. */
export function SettingsCloseButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { playSecondaryCtaSound } = useContext(SoundFXContext);
  const onPress = () => {
    playSecondaryCtaSound();
    navigation.navigate('HomeScreen' satisfies RouteName);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onPress} testID="header-close">
      <Icons.Close color="#FFFFFF" style={NavigationStyles.icon} />
    </Pressable>
  );
}
