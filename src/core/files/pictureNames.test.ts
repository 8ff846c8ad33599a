/*
 * Checks that a takeover's uuid and picture kind turn into file names and back without loss, and
 * that near misses are read as no picture.
 */
import { pictureBaseName, pictureFileName, pictureFileNames, readPictureFileName } from './pictureNames';

const UUID = '0b0c3a52-6d6e-4b7a-9c1e-2f4a5b6c7d8e';

describe('picture names', () => {
  it('names both pictures of a takeover by its uuid, and reads them back', () => {
    expect(pictureFileNames(UUID)).toEqual([`${UUID}.png`, `${UUID}-portrait.png`]);
    expect(pictureBaseName(UUID, 'portrait')).toBe(`${UUID}-portrait`);
    for (const kind of ['landscape', 'portrait'] as const) {
      expect(readPictureFileName(pictureFileName(UUID, kind))).toEqual({ uuid: UUID, kind });
    }
  });

  // A doubled suffix leaves text that is no uuid: "-portrait-portrait.png" loses one "-portrait"
  // and still carries the other.
  it.each([`${UUID}`, `${UUID}-portrait`, `${UUID}-portrait-portrait.png`, `${UUID}.png.png`, `${UUID}.png.3.partial`, 'undefined.png', '../x.png', ''])(
    'reads %j as no picture',
    (name) => expect(readPictureFileName(name)).toBeUndefined(),
  );
});
