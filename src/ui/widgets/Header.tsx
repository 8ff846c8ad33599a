import type { StackHeaderProps } from '@react-navigation/stack';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import { useLayoutDirection } from '../../core/hooks/useLayoutDirection';
import { Icons } from '../icons/Icons';
import { NavigationStyles } from '../theme/NavigationStyles';
import { Text } from './Text';

export interface HeaderProps extends StackHeaderProps {
  allowBack?: boolean;
}

/** The header of a stack route: back button, title and the route's own buttons. */
export function Header({ options, route, navigation, allowBack }: HeaderProps) {
  const { flexDirection, transform } = useLayoutDirection();
  const { playSecondaryCtaSound } = useContext(SoundFXContext);
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
  const left = options.headerLeft?.({ canGoBack: navigation.canGoBack() } as never);
  const right = options.headerRight?.({ canGoBack: navigation.canGoBack() } as never);
  const goBack = () => {
    playSecondaryCtaSound();
    navigation.goBack();
  };
  return (
    <View style={[styles.header, NavigationStyles.header, { flexDirection }]} testID="header">
      <View style={styles.side}>
        {left ??
          (allowBack ? (
            <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={goBack}>
              <Icons.Back color="#FFFFFF" style={[NavigationStyles.icon, { transform }]} />
            </Pressable>
          ) : null)}
      </View>
      <Text tx={title} style={[styles.title, NavigationStyles.title]} />
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', height: 56, paddingHorizontal: 12 },
  side: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
