import { v4 } from 'uuid';

/** A new version-4 UUID; `crypto.randomUUID` is missing on pages served without TLS, so a library makes it. */
export function randomUuid(): string {
  return v4();
}
