/** A ref for a modal: native modals are announced by the platform itself. */
export function dialogRoleAtOnce(_role: 'dialog' | 'alertdialog'): (node: unknown) => void {
  return () => undefined;
}
