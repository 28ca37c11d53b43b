/*
 * Checks on a booted app that reading a packaged resource gives its text, while a path that climbs
 * out of the package or names no file resolves to undefined instead of rejecting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootApp, type TestApp } from '../harness';

let app: TestApp;
afterEach(() => app?.stop());

describe('packaged resources', () => {
  it('reads files packaged with the app, and nothing outside them', async () => {
    app = await bootApp();
    const text = await app.container.resources.read('res/www/gont.json');
    expect(JSON.parse(text ?? 'null')).toHaveProperty('ManJokDoJS_M');
    expect(await app.container.resources.read('../package.json')).toBeUndefined();
    expect(await app.container.resources.read('res/www/missing.json')).toBeUndefined();
  });
});
