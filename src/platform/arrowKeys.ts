/**
 * Arrow keys among the controls of a group: a radio group, a tab row, a menu, or a list of buttons. A device's screen
 * reader moves through a group by its own gestures, so on native nothing is added.
 */
export interface ArrowKeysOptions {
  /** The role of the group's controls. */
  role: 'radio' | 'button' | 'tab' | 'menuitem';
  /** Whether the control reached is pressed too (a radio group's choice follows its focus). */
  press: boolean;
}

export function arrowKeys(_options: ArrowKeysOptions): object {
  return {};
}
