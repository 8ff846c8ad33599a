/**
 * A ref for a modal that gives it its role from its first frame: react-native-web's modal names its
 * role only once its opening animation has ended, and until then a screen reader meets an
 * `aria-modal` element without one. The modal sets its own role over this one once it is shown.
 */
export function dialogRoleAtOnce(role: 'dialog' | 'alertdialog'): (node: unknown) => void {
  return (node) => {
    const element = node as { setAttribute?: (name: string, value: string) => void; getAttribute?: (name: string) => string | null } | null;
    if (element?.setAttribute && !element.getAttribute?.('role')) element.setAttribute('role', role);
  };
}
