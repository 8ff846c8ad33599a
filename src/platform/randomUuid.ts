/**
 * A new version-4 UUID. The device's JavaScript engine has no Web Crypto, so the UUID comes from
 * the native side of the Expo modules, which the `expo` package installs as `globalThis.expo`.
 */
export function randomUuid(): string {
  const native = globalThis.expo?.uuidv4;
  if (!native) throw new Error('The native UUID generator is not installed');
  return native();
}
