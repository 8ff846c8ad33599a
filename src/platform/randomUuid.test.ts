/*
 * Checks both UUID makers against one version-4 pattern, each with the global Web Crypto object
 * swapped for what its platform offers, and checks that two calls in a row differ.
 */
import { randomUuid as nativeUuid } from './randomUuid';

const { randomUuid: webUuid } = jest.requireActual('./randomUuid.web') as typeof import('./randomUuid.web');

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Runs `body` with the global Web Crypto object replaced (undefined removes it, as on a device). */
function withCrypto<T>(replacement: Crypto | undefined, body: () => T): T {
  // The whole descriptor is kept, not just the value, because the global may be defined by a
  // getter.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: replacement, configurable: true, writable: true });
  try {
    return body();
  } finally {
    if (saved) Object.defineProperty(globalThis, 'crypto', saved);
  }
}

describe('randomUuid', () => {
  it('makes version-4 UUIDs on a device, whose JavaScript engine has no Web Crypto', () => {
    const made = withCrypto(undefined, () => [nativeUuid(), nativeUuid()]);
    for (const uuid of made) expect(uuid).toMatch(UUID_V4);
    expect(made[0]).not.toBe(made[1]);
  });

  it('makes version-4 UUIDs in a browser page served without TLS, which has no randomUUID', () => {
    const { getRandomValues } = globalThis.crypto;
    const insecure = { getRandomValues: getRandomValues.bind(globalThis.crypto) } as Crypto;
    const made = withCrypto(insecure, () => [webUuid(), webUuid()]);
    for (const uuid of made) expect(uuid).toMatch(UUID_V4);
    expect(made[0]).not.toBe(made[1]);
  });
});
