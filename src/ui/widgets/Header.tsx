import type { StackHeaderProps } from '@react-navigation/stack';
import { useContext } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SoundFXContext } from '../../core/contexts/SoundFXContext';
import { useIconLabel, useLayoutDirection } from '../hooks';
import { Icons } from '../icons/Icons';
import { HeaderStyles } from '../theme/HeaderStyles';
import { Text } from './Text';
import { Heading } from './Heading';

export interface HeaderProps extends Pick<StackHeaderProps, 'options' | 'route' | 'navigation'> {
  allowBack?: boolean;
}

/** The title of a route: its `headerTitle` when set (even empty), else its `title`, else its name. */
export function headerTitleOf(options: StackHeaderProps['options'], routeName: string): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title ?? routeName;
}

/** The header of a stack route: a black bar with the title in the middle and the route's side buttons. */
export function Header({ options, route, navigation, allowBack }: HeaderProps) {
  const { flexDirection, transform, textAlign } = useLayoutDirection();
  // The back button leads the row as the language reads: the side its text aligns to, said in the
  // platform's own terms (a mirroring platform swaps left and right for positions as for text).
  const leading = textAlign === 'right' ? 'right' : 'left';
  const trailing = leading === 'right' ? 'left' : 'right';
  const { playSecondaryCtaSound } = useContext(SoundFXContext);
  const iconLabel = useIconLabel();
  const title = headerTitleOf(options, route.name);
  const left = options.headerLeft
    ? options.headerLeft({} as never)
    : allowBack
      ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={iconLabel('back')}
            testID="header-back"
            onPress={() => {
              playSecondaryCtaSound();
              navigation.goBack();
            }}
          >
            <Icons.Back style={[HeaderStyles.icon, { transform }]} />
          </Pressable>
        )
      : null;
  const right = options.headerRight?.({} as never);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={HeaderStyles.header} testID="header" {...({ role: 'banner' } as object)}>
      <View style={[HeaderStyles.container, { flexDirection }]}>
        <View style={HeaderStyles.titleContainer} pointerEvents="none">
          <Heading>
            <Text tx={title} style={HeaderStyles.title} />
          </Heading>
        </View>
        <View style={[HeaderStyles.leftContainer, { [leading]: 0 }]}>{left}</View>
        <View style={[HeaderStyles.rightContainer, { [trailing]: 0 }]}>{right}</View>
      </View>
    </SafeAreaView>
  );
}
