/**
 * Asks the platform to question the user before the app's page goes away (a reload, a closed tab,
 * a typed address) while the returned remover has not been called. A device app has no such page:
 * nothing to do.
 */
export function guardLeavingPage(): () => void {
  return () => undefined;
}
