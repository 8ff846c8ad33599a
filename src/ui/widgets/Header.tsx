import type { StackHeaderProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';

export interface HeaderProps extends StackHeaderProps {
  allowBack?: boolean;
}

/** The header of a stack route: back button, title and the route's own buttons. */
export function Header({ options, route, navigation, allowBack }: HeaderProps) {
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);
  const left = options.headerLeft?.({ canGoBack: navigation.canGoBack() } as never);
  const right = options.headerRight?.({ canGoBack: navigation.canGoBack() } as never);
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        {left ??
          (allowBack ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
              <Text style={styles.icon}>‹</Text>
            </Pressable>
          ) : null)}
      </View>
      <Text tx={title} style={styles.title} />
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12, backgroundColor: '#009BDF' },
  side: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  icon: { color: '#FFFFFF', fontSize: 32 },
});
