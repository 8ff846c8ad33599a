/** The key-down event as a browser reports it; native platforms send none. */
interface KeyDown {
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
}

/**
 * Space presses a control only when the browser treats it as a button; a check box, radio, tab or
 * menu item answers Enter alone. Spread the result on the control's touchable to make Space press
 * it too (and not scroll the page). It listens in the capture phase, which every touchable passes on
 * (their own key handler would replace a plain `onKeyDown`), and only to keys aimed at the control
 * itself. A key held down repeats; only the first press counts.
 */
export function pressOnSpace(onPress: (() => void) | undefined, disabled = false): { onKeyDownCapture?: (event: KeyDown) => void } {
  if (!onPress) return {};
  return {
    onKeyDownCapture: (event: KeyDown & { repeat?: boolean; nativeEvent?: { repeat?: boolean } }) => {
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      event.preventDefault?.();
      if (disabled || event.repeat || event.nativeEvent?.repeat) return;
      onPress();
    },
  };
}
