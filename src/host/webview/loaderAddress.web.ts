const LOADER_PATH = 'Web.bundle/loader.html';

/** The loader page at the site root, on the app's own origin. */
export function loaderAddress(): string {
  return `/${LOADER_PATH}`;
}

export const LOADER_ORIGINS: string[] = [];
