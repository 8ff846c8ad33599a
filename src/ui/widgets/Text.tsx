import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { useTranslation } from '../hooks';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export interface TextProps {
  /** A translation key; wins over `text` when its translation is not empty. */
  tx?: string;
  text?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessible?: boolean;
}

/** Shows the text of its `tx` key in the selected language, else its `text`, else its children. */
export function Text({ tx, text, children, style, testID, accessible = true }: TextProps) {
  const translate = useTranslation();
  const translated = tx ? translate(tx) : '';
  return (
    <RNText style={[styles.text, style]} testID={testID} accessible={accessible} android_hyphenationFrequency="normal">
      {translated || text || children}
    </RNText>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.type.base, color: Colors.text },
});
