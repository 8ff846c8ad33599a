/**
 * Moving the keyboard focus to a cover and back. Native screen readers follow new content on their
 * own and a device has no Tab order to mend, so on native these do nothing.
 */

/** Remembers what has the focus; the answer puts it back there, if it can still take it. */
export function holdFocus(): () => void {
  return () => undefined;
}

/** Focuses the first control inside a view (its host node), or the view itself when it has none. */
export function focusFirstControl(_view: unknown): void {}

/** A new screen has come: a device's screen reader finds it by itself, and announces its title. */
export function focusNewScreen(_title: string): void {}

/** After a dialog has gone: where the focus fell nowhere, it goes to the screen's heading or first control. */
export function refocusAfterDialog(): void {}
