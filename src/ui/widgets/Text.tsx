import type { ReactNode } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { useTranslation } from '../../core/i18n/useTranslation';

export interface TextProps extends RNTextProps {
  /** A translation key. */
  tx?: string;
  text?: string;
  children?: ReactNode;
}

/** Shows the text of its `tx` key, else its `text`, else its children. */
export function Text({ tx, text, children, ...rest }: TextProps) {
  const translate = useTranslation();
  const translated = tx ? translate(tx) : '';
  return <RNText {...rest}>{translated || text || children}</RNText>;
}
