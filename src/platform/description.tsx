import type { ReactElement } from 'react';

/** What a control says after its name: props for the control and, where the platform needs one, a node to draw inside it. */
export interface Description {
  props: object;
  node: ReactElement | null;
}

/** On a device the screen reader reads the control's value after its label and role. */
export function useDescription(text: string | undefined): Description {
  return { props: text ? { accessibilityValue: { text } } : {}, node: null };
}
