import { Album, Asset } from 'expo-media-library';

/** The device's photo library as the app uses it. Files are named by a local path or a file address. */
export interface MediaLibraryLayer {
  /** Saves the file to the photo library. */
  saveToLibrary(file: string): Promise<void>;
  /** Saves the file to the photo library, in the album of that name when the platform lets us reach it. */
  saveToAlbum(file: string, album: string): Promise<void>;
}

const FILE_SCHEME = 'file://';
const fileUri = (file: string) => (file.includes('://') ? file : FILE_SCHEME + file);

async function findAlbum(name: string): Promise<Album | null> {
  try {
    return await Album.get(name);
  } catch (error) {
    // Add-only access (iOS) cannot read albums; the file still goes to the library.
    console.warn(`Album "${name}" cannot be read`, error);
    return null;
  }
}

export const mediaLibrary: MediaLibraryLayer = {
  async saveToLibrary(file) {
    await Asset.create(fileUri(file));
  },

  async saveToAlbum(file, name) {
    const album = await findAlbum(name);
    if (album) {
      await Asset.create(fileUri(file), album);
      return;
    }
    const asset = await Asset.create(fileUri(file));
    try {
      // Moved, not copied, on Android: the library keeps one copy of the file.
      await Album.create(name, [asset], true);
    } catch (error) {
      console.warn(`Saved to the library, but album "${name}" could not be made`, error);
    }
  },
};
