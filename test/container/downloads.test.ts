/*
 * Runs the download root of a booted app against the test gateway: fetching a letter, sorting it
 * into a folder, reading and removing it, then failed transfers and refused paths. The steps of
 * the first test build on each other, since a file must be downloaded before it can be moved and
 * its folder must exist first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootApp, type TestApp } from '../harness';

let app: TestApp;
afterEach(() => app?.stop());

/**
 * The slashes in `sub_dir` are escaped, so 2026/12/01 arrives as one parameter value.
 */
const LETTER = 'http://stand-in.test/tjsFileDown.do?sub_dir=2026%2F12%2F01&file_name=A1_20261201_0001.pdf&app_name=%EB%AF%B8%EB%A5%B4%EB%8B%A8&dvc_hp=1&dvc_id=1&usr_nm=%EA%B9%80%ED%95%98%EB%8A%98&dvc_cidi=ci%3D1&dvc_os=android&dvc_version=14';

describe('download root', () => {
  it('downloads, sorts into folders, reads and removes', async () => {
    app = await bootApp();
    const { downloads } = app.container;
    expect(await downloads.download(LETTER, { fileName: 'A1.pdf', overwrite: true })).toEqual({ ok: true, status: 200, path: 'A1.pdf' });
    // Without `overwrite` the name already taken makes the download fail.
    expect(await downloads.download(LETTER, { fileName: 'A1.pdf' })).toMatchObject({ ok: false });
    expect(await downloads.folderInfo('jsjtjs/')).toEqual({ status: 'FAIL', files: [] });
    // Moving does not create the folder. The file stays where it was, as the same move succeeds
    // once the folder exists.
    expect(await downloads.move('A1.pdf', 'jsjtjs/A1.pdf', true)).toEqual({ status: 'FAIL' });
    expect(await downloads.createFolder('jsjtjs/')).toEqual({ status: 'SUCCESS' });
    expect(await downloads.move('A1.pdf', 'jsjtjs/A1.pdf', true)).toEqual({ status: 'SUCCESS' });
    expect(await downloads.folderInfo('jsjtjs')).toEqual({ status: 'SUCCESS', files: ['A1.pdf'] });
    // The root lists neither the moved file nor the folder.
    expect(await downloads.folderInfo('')).toEqual({ status: 'SUCCESS', files: [] });
    const bytes = await downloads.read('jsjtjs/A1.pdf');
    expect(new TextDecoder().decode(bytes!.slice(0, 5))).toBe('%PDF-');
    // the saved screen pictures of the same area do not list the downloads
    expect(await app.container.files.list()).toEqual([]);
    expect(await downloads.remove('jsjtjs/A1.pdf')).toEqual({ status: 'SUCCESS' });
    expect(await downloads.read('jsjtjs/A1.pdf')).toBeUndefined();
  });

  it('reports the status of a refused download and a failed transfer', async () => {
    app = await bootApp();
    // `ok` means that the transfer completed, not that the file was served: a 404 comes back with
    // `ok` true and an empty path.
    expect(await app.container.downloads.download(LETTER.replace('A1_', 'X9_'), { fileName: 'X.pdf', overwrite: true })).toEqual({ ok: true, status: 404, path: '' });
    app.gateway.state.letters.file = 'unreachable';
    expect(await app.container.downloads.download(LETTER, { fileName: 'X.pdf', overwrite: true })).toMatchObject({ ok: false, code: '-1003' });
    expect(await app.container.downloads.download('javascript:alert(1)', { fileName: 'X.pdf' })).toMatchObject({ ok: false });
  });

  it.each(['../A1.pdf', '/A1.pdf', 'a/../b.pdf', 'a\\b.pdf', 'a//b.pdf', '.hidden', 'a/\u0000.pdf', 'http://x/a.pdf'])('refuses the path %j', async (path) => {
    app = await bootApp();
    const { downloads } = app.container;
    // A real source file is needed, so that the move below can fail only because of its target.
    await downloads.download(LETTER, { fileName: 'A1.pdf', overwrite: true });
    expect(await downloads.read(path)).toBeUndefined();
    expect(await downloads.remove(path)).toEqual({ status: 'FAIL' });
    expect(await downloads.createFolder(path)).toEqual({ status: 'FAIL' });
    expect(await downloads.move('A1.pdf', path, true)).toEqual({ status: 'FAIL' });
    expect(await downloads.download(LETTER, { fileName: path })).toMatchObject({ ok: false });
    // The refused move and removal left the source file untouched.
    expect(await downloads.read('A1.pdf')).toBeDefined();
  });
});
