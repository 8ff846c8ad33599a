import { uuid } from 'expo-modules-core';

/**
 * A new version-4 UUID. The device's JavaScript engine has no Web Crypto, so the UUID comes from
 * the native side of the Expo modules.
 */
export function randomUuid(): string {
  return uuid.v4();
}
