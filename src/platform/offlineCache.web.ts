/** The service worker the web build writes beside index.html (scripts/service-worker.mjs). */
export const SERVICE_WORKER_ADDRESS = '/sw.js';

interface OfflineEnvironment {
  production: boolean;
  window: Pick<Window, 'addEventListener'> & { document: Pick<Document, 'readyState'>; navigator: Partial<Pick<Navigator, 'serviceWorker'>> };
}

const browser = (): OfflineEnvironment => ({ production: process.env.NODE_ENV === 'production', window });

/**
 * Registers the build's service worker once the page has loaded, so it never competes with the
 * first screen; it then keeps the app's files for visits without the network. Development builds
 * register nothing (their bundle changes with every edit). A browser without service workers, or a
 * build without one, goes on as a plain site.
 */
export function keepAppFilesOffline(environment: OfflineEnvironment = browser()): void {
  const { production, window: view } = environment;
  const workers = view.navigator.serviceWorker;
  if (!production || !workers) return;
  const register = () => {
    workers.register(SERVICE_WORKER_ADDRESS).catch((error: unknown) => console.warn('The app cannot be kept for offline use', error));
  };
  if (view.document.readyState === 'complete') register();
  else view.addEventListener('load', register, { once: true });
}
