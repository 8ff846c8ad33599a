import { Directory, File, Paths } from 'expo-file-system';

/**
 * The device's file system as the app uses it: files addressed by absolute path (no scheme),
 * written from base64 text.
 */
export interface FileLayer {
  /** The app's private documents directory, without a trailing slash. */
  readonly documentDirectory: string;
  /** The platform's directory for temporary files, without a trailing slash. */
  readonly temporaryDirectory: string;
  /** Completes once `uri` can answer for every stored file (at once on devices). Never fails. */
  ready(): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Writes the decoded data as the whole content of the file. */
  writeBase64(path: string, data: string): Promise<void>;
  /** Moves the file at `from` to `to`, replacing any file there. */
  replace(from: string, to: string): Promise<void>;
  /** The file's first `length` bytes (fewer when it is shorter); fails when there is no file. */
  readHead(path: string, length: number): Promise<Uint8Array>;
  /** Deletes the file; fails when there is none. */
  remove(path: string): Promise<void>;
  /** The names of the files directly in a directory; none when it does not exist. */
  list(directory: string): Promise<string[]>;
  /** An address an image view can show for the file at the path; synchronous. On the web, "" while no file is stored there. */
  uri(path: string): string;
  /** The path named by an address from `uri` or by a "file://" URI; any other text is taken as a path. */
  pathOf(address: string): string;
  /** Where the media scanner must hear of a deleted file, tells it (Android only). */
  rescanMediaPath?: (path: string) => Promise<void>;
}

const FILE_SCHEME = 'file://';

const directoryPath = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
const fileAt = (path: string) => new File(FILE_SCHEME + path);

// Android's media scanner never indexes the app's private documents directory, and no module of
// ours exposes it, so there is no `rescanMediaPath` here.
export const files: FileLayer = {
  get documentDirectory() {
    return directoryPath(Paths.document.uri);
  },
  get temporaryDirectory() {
    return directoryPath(Paths.cache.uri);
  },
  ready: () => Promise.resolve(),
  exists: async (path) => fileAt(path).exists,
  writeBase64: async (path, data) => fileAt(path).write(data, { encoding: 'base64' }),
  replace: (from, to) => fileAt(from).move(fileAt(to), { overwrite: true }),
  readHead: async (path, length) => {
    const handle = fileAt(path).open();
    try {
      return handle.readBytes(length);
    } finally {
      handle.close();
    }
  },
  remove: async (path) => fileAt(path).delete(),
  list: async (directory) => {
    const folder = new Directory(FILE_SCHEME + directory);
    if (!folder.exists) return [];
    return folder.list().flatMap((entry) => (entry instanceof File ? [entry.name] : []));
  },
  uri: (path) => FILE_SCHEME + path,
  pathOf: (address) => (address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : address),
};
