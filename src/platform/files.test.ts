import { files } from './files';

// expo-file-system's File and Paths, over a map of URIs; `move` refuses an existing
// destination unless told to overwrite, as the device does.
jest.mock('expo-file-system', () => {
  // Created inside the factory because jest lifts the mock above the imports, before any outer
  // constant has a value.
  const disk = new Map<string, string>();
  class File {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return disk.has(this.uri);
    }
    write(content: string, options: { encoding?: string }) {
      disk.set(this.uri, options.encoding === 'base64' ? Buffer.from(content, 'base64').toString() : content);
    }
    delete() {
      if (!disk.delete(this.uri)) throw new Error(`uri '${this.uri}' does not exist`);
    }
    async move(to: File, options: { overwrite?: boolean } = {}) {
      if (disk.has(to.uri) && !options.overwrite) throw new Error('Destination already exists');
      disk.set(to.uri, disk.get(this.uri) as string);
      disk.delete(this.uri);
      // The moved object follows its file, so it now names the destination.
      this.uri = to.uri;
    }
  }
  return {
    File,
    Paths: { document: { uri: 'file:///data/user/0/app/files/' }, cache: { uri: 'file:///data/user/0/app/cache/' } },
    disk,
  };
});

const { disk } = jest.requireMock('expo-file-system') as { disk: Map<string, string> };
const b64 = (text: string) => Buffer.from(text).toString('base64');

describe('the device file layer', () => {
  it('names directories as plain paths and files by "file://" URIs', () => {
    expect(files.documentDirectory).toBe('/data/user/0/app/files');
    expect(files.temporaryDirectory).toBe('/data/user/0/app/cache');
    expect(files.uri('/data/user/0/app/files/a.png')).toBe('file:///data/user/0/app/files/a.png');
    expect(files.pathOf('file:///data/user/0/app/files/a.png')).toBe('/data/user/0/app/files/a.png');
    expect(files.pathOf('/data/user/0/app/files/a.png')).toBe('/data/user/0/app/files/a.png');
  });

  it('writes, replaces an existing file and deletes', async () => {
    await files.writeBase64('/docs/a.png', b64('old'));
    await files.writeBase64('/docs/a.png.tmp', b64('new'));
    await files.replace('/docs/a.png.tmp', '/docs/a.png');
    // Comparing the whole map proves both halves of the move: the new content is in place and the
    // temporary entry is gone.
    expect([...disk]).toEqual([['file:///docs/a.png', 'new']]);
    await expect(files.exists('/docs/a.png')).resolves.toBe(true);
    await files.remove('/docs/a.png');
    await expect(files.exists('/docs/a.png')).resolves.toBe(false);
    // The mock's delete throws synchronously; the layer's async wrapper turns that into a
    // rejection.
    await expect(files.remove('/docs/a.png')).rejects.toThrow('does not exist');
  });
});
