/*
 * Runs `keepAppFilesOffline` against a hand-made environment instead of the real browser, so the
 * build mode, load state and worker support can be set per case. Each test builds a fresh
 * environment, makes the call, then looks at the `register` mock or the logged warning.
 */
import { keepAppFilesOffline, SERVICE_WORKER_ADDRESS } from './offlineCache.web';

/**
 * The defaults describe the case that registers; a test overrides only the condition it is about.
 */
function environment({ production = true, readyState = 'complete' as DocumentReadyState, workers = true, refuse = false } = {}) {
  const listeners: Record<string, () => void> = {};
  const register = jest.fn(() => (refuse ? Promise.reject(new Error('no worker')) : Promise.resolve({})));
  return {
    register,
    listeners,
    env: {
      production,
      window: {
        addEventListener: jest.fn((type: string, listener: () => void) => {
          // Kept by event type, so a test can fire `load` itself by calling `listeners.load()`.
          listeners[type] = listener;
        }),
        document: { readyState },
        navigator: workers ? { serviceWorker: { register } as unknown as ServiceWorkerContainer } : {},
      },
    },
  };
}

describe('keepAppFilesOffline', () => {
  it('registers the build worker at once on a page that has loaded', () => {
    const { env, register } = environment();
    keepAppFilesOffline(env as never);
    expect(register).toHaveBeenCalledWith(SERVICE_WORKER_ADDRESS);
  });

  it('waits for the load event on a page still loading, so the first screen goes first', () => {
    const { env, register, listeners } = environment({ readyState: 'loading' });
    keepAppFilesOffline(env as never);
    expect(register).not.toHaveBeenCalled();
    listeners.load();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a development build', { production: false }],
    ['a browser without service workers', { workers: false }],
  ])('registers nothing in %s', (_case, options) => {
    const { env, register } = environment(options);
    // With `workers: false` the navigator has no `serviceWorker` key, so reading it must give
    // undefined rather than throw.
    expect(() => keepAppFilesOffline(env as never)).not.toThrow();
    expect(register).not.toHaveBeenCalled();
  });

  it('a refused registration is only logged: the app goes on as a plain site', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { env } = environment({ refuse: true });
    keepAppFilesOffline(env as never);
    // The `catch` handler runs as a microtask after the call returns, so the test has to yield
    // before it reads the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('The app cannot be kept for offline use', expect.any(Error));
    warn.mockRestore();
  });
});
