// The video library on the web: a script file beside the loader page (written by the page build,
// its address written into this text), loaded once, when the first recording starts.
import type * as library from './videoLibraryExports';

declare const PAGE_VIDEO_LIBRARY: string | undefined;

export type VideoLibrary = typeof library;

/** The global the library file sets. */
export const VIDEO_LIBRARY_GLOBAL = 'TolvaneVideoLibrary';
/** How long the file may take to arrive before the recorder does without it. */
export const VIDEO_LIBRARY_TIMEOUT_MS = 20_000;

let loading: Promise<VideoLibrary> | null = null;

function loadScript(address: string): Promise<VideoLibrary> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    const timer = setTimeout(() => fail(new Error(`The video library did not arrive within ${VIDEO_LIBRARY_TIMEOUT_MS} ms`)), VIDEO_LIBRARY_TIMEOUT_MS);
    function fail(error: Error) {
      clearTimeout(timer);
      script.remove();
      reject(error);
    }
    script.onload = () => {
      clearTimeout(timer);
      const library = (window as unknown as Record<string, VideoLibrary | undefined>)[VIDEO_LIBRARY_GLOBAL];
      if (library) resolve(library);
      else fail(new Error('The video library file set no library'));
    };
    script.onerror = () => fail(new Error(`The video library ${address} could not be loaded`));
    script.src = address;
    document.head.appendChild(script);
  });
}

/** The library, loaded on first use; a failed load is tried again at the next call. */
export function loadVideoLibrary(): Promise<VideoLibrary> {
  if (typeof PAGE_VIDEO_LIBRARY !== 'string') return Promise.reject(new Error('This page script has no video library'));
  if (!loading) {
    loading = loadScript(PAGE_VIDEO_LIBRARY);
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
