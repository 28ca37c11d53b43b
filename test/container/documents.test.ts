import { afterEach, describe, expect, it } from 'vitest';
import { downloadedDocPath } from '../../src/container/documents';
import { bootApp, ORIGIN, type TestApp } from '../harness';

let app: TestApp;
afterEach(() => app?.stop());

const PHOTO = `${ORIGIN}/vida/api/msp/httpDownload?fileNm=/psv/01011F1.JPG`;

describe('doc:// file operations', () => {
  it('moves a download into a folder of its own, copies, reads it as Base64 and removes it', async () => {
    app = await bootApp();
    const { documents, downloads } = app.container;
    expect(await downloads.download(PHOTO, { fileName: '01011F1.JPG', overwrite: true })).toEqual({ ok: true, status: 200, path: '01011F1.JPG' });
    const saved = downloadedDocPath('01011F1.JPG');
    expect(await documents.info(saved)).toEqual({ status: 'SUCCESS', kind: 'file' });
    // into a folder that is not there yet: refused, the file stays
    expect(await documents.move(saved, 'doc:///360/01011F1.JPG', true)).toEqual({ status: 'FAIL' });
    expect(await documents.info('doc:///360/')).toEqual({ status: 'FAIL' });
    expect(await documents.createFolder('doc:///360/')).toEqual({ status: 'SUCCESS' });
    expect(await documents.move(saved, 'doc:///360/01011F1.JPG', true)).toEqual({ status: 'SUCCESS' });
    expect(await documents.info(saved)).toEqual({ status: 'FAIL' });
    expect(await documents.copy('doc:///360/01011F1.JPG', 'doc:///360/copy.JPG')).toEqual({ status: 'SUCCESS' });
    expect(await documents.copy('doc:///360/01011F1.JPG', 'doc:///360/copy.JPG')).toEqual({ status: 'FAIL' });
    expect(await documents.info('doc:///360')).toEqual({ status: 'SUCCESS', kind: 'folder', files: ['01011F1.JPG', 'copy.JPG'] });
    const read = await documents.readBase64('doc:///360/01011F1.JPG');
    expect(read.status).toBe('SUCCESS');
    expect(read.status === 'SUCCESS' && atob(read.data).slice(1, 4)).toBe('PNG');
    expect(await documents.remove('doc:///360/copy.JPG')).toEqual({ status: 'SUCCESS' });
    expect(await documents.remove('doc:///360/copy.JPG')).toEqual({ status: 'FAIL' });
    // the root lists its folders' markers as folders, not as the saved screen pictures' files
    expect(await app.container.files.list()).toEqual([]);
  });

  it.each(['doc:///../keys/x', 'doc:///360/../x.JPG', 'file:///360/x.JPG', '/360/x.JPG', 'doc:///360/a b.JPG', 'doc:///'])('refuses the path %s', async (path) => {
    app = await bootApp();
    const { documents } = app.container;
    expect(await documents.readBase64(path)).toEqual({ status: 'FAIL' });
    expect(await documents.remove(path)).toEqual({ status: 'FAIL' });
    expect(await documents.move(path, 'doc:///y.JPG', true)).toEqual({ status: 'FAIL' });
    expect(await documents.createFolder(path)).toEqual({ status: 'FAIL' });
  });
});
