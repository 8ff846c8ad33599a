import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface HeadingProps {
  children: ReactNode;
  /** 1 for a screen's title. */
  level?: number;
  style?: StyleProp<ViewStyle>;
}

/** Marks its text as a heading for assistive technology (a screen's title is level 1); it draws nothing itself. */
export function Heading({ children, level = 1, style }: HeadingProps) {
  return (
    <View accessibilityRole="header" {...({ 'aria-level': level } as object)} style={style}>
      {children}
    </View>
  );
}
