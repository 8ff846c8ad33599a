import { files } from './files';
import type { MediaLibraryLayer } from './mediaLibrary';

export type { MediaLibraryLayer } from './mediaLibrary';

// Long enough for the browser to have taken the bytes; the address is ours alone, so the stored
// file may be deleted at once without cutting the download short.
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1) || 'download';

/** Hands the file to the browser as a download named after it. */
async function download(file: string): Promise<void> {
  const path = files.pathOf(file);
  const address = files.uri(path);
  if (!address) throw new Error(`File '${path}' does not exist.`);
  const response = await fetch(address);
  if (!response.ok) throw new Error(`File '${path}' cannot be read (${response.status}).`);
  const url = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = url;
  link.download = baseName(path);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  }
}

// A browser has no photo library: saving a picture or a video there is a download of the file.
export const mediaLibrary: MediaLibraryLayer = {
  saveToLibrary: download,
  saveToAlbum: (file) => download(file),
};
