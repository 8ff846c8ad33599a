import { useId } from 'react';
import { Text, View } from 'react-native';

import type { Description } from './description';

export type { Description } from './description';

const hidden = { display: 'none' } as const;

/** In a browser the control points at a text of its own (`aria-describedby`), never drawn. */
export function useDescription(text: string | undefined): Description {
  const id = `description-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (!text) return { props: {}, node: null };
  return {
    props: { 'aria-describedby': id },
    node: (
      <View nativeID={id} style={hidden}>
        <Text>{text}</Text>
      </View>
    ),
  };
}
