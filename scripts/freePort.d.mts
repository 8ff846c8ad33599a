/** A loopback port the system has free now, for a server a test or a bench starts. */
export function freePort(): Promise<number>;
