import { saveRecordedVideo, type VideoExportServices, videoExtension } from './saveRecordedVideo';

/**
 * A fixed clock makes the temporary path predictable: the file name is `export-1767000000123` plus
 * the extension.
 */
const NOW = 1_767_000_000_123;
const MP4 = 'data:video/mp4;base64,AAAAIGZ0eXBpc29t';
const WEBM = 'data:video/webm;codecs=vp9;base64,GkXfo59ChoEBQveBAULygQRC84EI';

/** Device services that record what they are asked, each step able to fail. */
function device(fail: Partial<Record<'permissions' | 'ask' | 'write' | 'save' | 'remove', boolean>> = {}) {
  const calls: string[] = [];
  // The call is recorded before the promise rejects, so a step that fails still shows in `calls`.
  const step = (name: keyof typeof fail, record: string) => {
    calls.push(record);
    return fail[name] ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  };
  const services: VideoExportServices = {
    // Two ways to be without permission: `ask` makes the request throw, while `permissions: true`
    // makes it answer `false`. Both leave `granted` false in the code under test.
    getDownloadPermissions: async () => {
      calls.push('permissions');
      if (fail.ask) throw new Error('ask failed');
      return [!fail.permissions, {}];
    },
    files: {
      temporaryDirectory: '/cache',
      writeBase64: (path, data) => step('write', `write ${path} ${data}`),
      remove: (path) => step('remove', `remove ${path}`),
    },
    mediaLibrary: { saveToAlbum: (file, album) => step('save', `save ${file} ${album}`) },
    platform: 'android',
    now: () => NOW,
  };
  return { services, calls };
}

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('saveRecordedVideo', () => {
  it('writes the base64 after ";base64," to a temporary file, saves it to the album, then deletes it', async () => {
    const { services, calls } = device();
    await expect(saveRecordedVideo(MP4, services)).resolves.toBe(true);
    expect(calls).toEqual([
      'permissions',
      `write /cache/export-${NOW}.mp4 AAAAIGZ0eXBpc29t`,
      `save /cache/export-${NOW}.mp4 Tolvane`,
      `remove /cache/export-${NOW}.mp4`,
    ]);
  });

  it.each([
    ['refused', { permissions: true }],
    ['not askable', { ask: true }],
  ])('with permissions %s it writes nothing and answers false', async (_case, fail) => {
    const { services, calls } = device(fail);
    await expect(saveRecordedVideo(MP4, services)).resolves.toBe(false);
    expect(calls).toEqual(['permissions']);
  });

  it.each([
    ['no base64 mark', 'data:video/mp4,AAAA'],
    ['no data after the mark', 'data:video/mp4;base64,'],
    ['no text at all', undefined],
  ])('a video address with %s fails without writing', async (_case, address) => {
    // Permissions are granted here and asked before the address is looked at, so that one call is
    // expected even for an unusable address.
    const { services, calls } = device();
    await expect(saveRecordedVideo(address, services)).resolves.toBe(false);
    expect(calls).toEqual(['permissions']);
  });

  it.each([
    ['the write', false, { write: true }],
    ['the save to the library', false, { save: true }],
    ['only the delete, after a good save,', true, { remove: true }],
  ])('when %s fails the answer is %p and the temporary file is still deleted', async (_case, saved, fail) => {
    const { services, calls } = device(fail);
    await expect(saveRecordedVideo(WEBM, services)).resolves.toBe(saved);
    // The delete sits in a `finally`, so it comes last whether the write, the save or neither
    // failed. Its own rejection is caught there, which keeps the answer `true` in the third row.
    expect(calls[calls.length - 1]).toBe(`remove /cache/export-${NOW}.webm`);
  });
});

describe('videoExtension', () => {
  // The media type ends at the first `;` or `,` and is lowercased, so `video/mp4;codecs=...` and
  // `VIDEO/MP4` both give `mp4`. An unknown or empty type falls back on the platform: `mp4` on
  // ios, `webm` elsewhere.
  it.each([
    [MP4, 'android', 'mp4'],
    ['data:video/mp4;codecs=avc1.42E01E;base64,AA', 'android', 'mp4'],
    ['data:VIDEO/MP4;base64,AA', 'web', 'mp4'],
    [WEBM, 'ios', 'webm'],
    ['data:video/webm;base64,AA', 'web', 'webm'],
    ['data:video/x-unknown;base64,AA', 'ios', 'mp4'],
    ['data:video/x-unknown;base64,AA', 'android', 'webm'],
    ['data:;base64,AA', 'web', 'webm'],
  ] as const)('%s on %s is .%s', (address, platform, extension) => {
    expect(videoExtension(address, platform)).toBe(extension);
  });
});
