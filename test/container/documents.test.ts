/*
 * Tests the document area, the camera that stores into it and the native media listing. The first
 * tests build these parts over one in-memory area and a scripted media source: files go in by
 * address or by a shot and are read back through the documents object. The listing test needs the
 * native command and boots a whole app.
 */
import { describe, expect, it } from 'vitest';
import { createCamera, createDocuments, NOT_EXIST } from '../../src/container/documents';
import { createMemoryArea } from '../../src/container/idb';
import { createScriptedMedia } from '../../src/container/media';
import { createWork } from '../../src/container/work';
import { bootApp } from '../harness';

const bytes = (...b: number[]) => new Uint8Array(b);

/**
 * Builds fresh parts for each test. The camera and the test share one `media`, so a picture
 * scripted by the test is what the camera gets; `area` is returned so that storage can be
 * inspected directly.
 */
function setUp() {
  const area = createMemoryArea();
  const work = createWork();
  const documents = createDocuments(area, work);
  const media = createScriptedMedia();
  return { area, documents, media, camera: createCamera(media, documents, work) };
}

describe('document area by doc:// address', () => {
  it('keeps files under their address; copies replace a file only when asked', async () => {
    const { documents } = setUp();
    expect(await documents.info('doc://media/photo/a.jpg')).toEqual({ status: 'FAIL', error: NOT_EXIST });
    expect(await documents.write('doc://media/tmp.jpg', bytes(1, 2))).toEqual({ status: 'SUCCESS' });
    expect(await documents.copy('doc://media/tmp.jpg', 'doc://media/photo/a.jpg')).toEqual({ status: 'SUCCESS' });
    // The source shrinks from two bytes to one, so later reads show which version the copy holds.
    await documents.write('doc://media/tmp.jpg', bytes(3), true);
    expect(await documents.copy('doc://media/tmp.jpg', 'doc://media/photo/a.jpg')).toEqual({ status: 'FAIL' });
    // The refused copy left the earlier bytes in place.
    expect(await documents.read('doc://media/photo/a.jpg')).toEqual(bytes(1, 2));
    expect(await documents.copy('doc://media/tmp.jpg', 'doc://media/photo/a.jpg', true)).toEqual({ status: 'SUCCESS' });
    // "Aw==" is base64 for the single byte 3, so the content and the size of 1 both show the
    // replaced file.
    expect(await documents.info('doc://media/photo/a.jpg')).toEqual({ status: 'SUCCESS', name: 'a.jpg', size: 1, path: 'data:image/jpeg;base64,Aw==' });
    expect(await documents.copy('doc://nothing.jpg', 'doc://b.jpg')).toEqual({ status: 'FAIL' });
    expect(await documents.remove('doc://media/photo/a.jpg')).toEqual({ status: 'SUCCESS' });
    expect(await documents.remove('doc://media/photo/a.jpg')).toEqual({ status: 'FAIL' });
  });

  // The cases cover parent steps, a doubled slash, another scheme, no scheme, an empty path and a
  // space.
  it.each(['doc://../keys', 'doc://media/../x.jpg', 'doc://media//x.jpg', 'file:///etc/passwd', 'media/x.jpg', 'doc://', 'doc://a b.jpg'])('refuses %j before storage is touched', async (address) => {
    const { documents, area } = setUp();
    expect(await documents.write(address, bytes(1))).toEqual({ status: 'FAIL' });
    expect(await documents.info(address)).toMatchObject({ status: 'FAIL' });
    // No key in the area means that the refused write stored nothing.
    expect(await area.keys()).toEqual([]);
  });

  it('the camera keeps its shot under the folder and file name asked for; a dismissed camera takes nothing', async () => {
    const { camera, documents, media } = setUp();
    const request = { folder: '/media', type: 'photo', direction: 'front', saveAlbum: true, fileName: 'tmp', overwrite: true } as const;
    // The picture has to be scripted before `take` asks for it.
    media.snap(bytes(7));
    // "/media" and "tmp" become one address, and the camera adds the .jpg extension.
    expect(await camera.take(request)).toEqual({ status: 'SUCCESS', fullpath: 'doc://media/tmp.jpg', name: 'tmp.jpg' });
    media.snap(bytes(8));
    await camera.take(request);
    expect(await documents.read('doc://media/tmp.jpg')).toEqual(bytes(8));
    media.dismissCamera();
    expect(await camera.take(request)).toEqual({ status: 'CANCEL' });
    // The dismissed attempt counts as well: three openings, two pictures.
    expect(media.shots).toEqual(['front', 'front', 'front']);
  });
});

describe('media information of the document area', () => {
  it('lists the photos under a folder and the folders below it, with their addresses and sizes; a path that leaves the area fails', async () => {
    const app = await bootApp();
    try {
      const { documents, native } = app.container;
      await documents.write('doc://media/tmp.jpg', bytes(1, 2, 3));
      await documents.write('doc://media/photo/noble.jpg', bytes(4));
      await documents.write('doc://media/notes.txt', bytes(5));
      await documents.write('doc://other/x.png', bytes(6));
      // The text file and the photo in the other folder are left out, while the subfolder's photo
      // is included.
      expect(await native.send('exWNGetMediaInfo', { path: '/media', type: 'PHOTO' })).toEqual({
        status: 'SUCCESS',
        result: [
          { name: 'noble.jpg', path: 'doc://media/photo/noble.jpg', size: 1 },
          { name: 'tmp.jpg', path: 'doc://media/tmp.jpg', size: 3 },
        ],
      });
      // A folder without files is a success with an empty list; only a path that leaves the area
      // fails.
      expect(await native.send('exWNGetMediaInfo', { path: '/empty', type: 'PHOTO' })).toEqual({ status: 'SUCCESS', result: [] });
      expect(await native.send('exWNGetMediaInfo', { path: '/media/../other', type: 'PHOTO' })).toEqual({ status: 'FAIL', result: [] });
    } finally {
      app.stop();
    }
  });
});
