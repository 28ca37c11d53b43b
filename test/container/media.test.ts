// The browser's photo picker: a file keeps its path from pick to pick, as on a phone (the
// upload of the bytes behind a path is followed end to end in the attachment journey).
import { describe, expect, it } from 'vitest';
import { createBrowserMedia, MEDIA_SUCCESS } from '../../src/container/media';
import type { PickedMedia } from '../../src/container';

const file = (name: string, bytes: number[], lastModified = 1_700_000_000_000) => new File([new Uint8Array(bytes)], name, { type: 'image/png', lastModified });

/** one pick through the hidden chooser, answered with these files */
async function pick(media: ReturnType<typeof createBrowserMedia>, ...files: File[]): Promise<PickedMedia[]> {
  const answer = media.pick({ mode: 'MULTI', kind: 'PHOTO', columns: 1, detail: false });
  const input = document.querySelector<HTMLInputElement>('input.media-picker')!;
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
  const result = await answer;
  expect(result.status).toBe(MEDIA_SUCCESS);
  return result.files ?? [];
}

describe('the browser photo picker', () => {
  it('gives a file picked again the path of its first pick, and other files paths of their own', async () => {
    const media = createBrowserMedia(document);
    const [same] = await pick(media, file('same.png', [1, 2, 3]));
    const again = await pick(media, file('same.png', [1, 2, 3]), file('other.png', [1, 2, 3]), file('same.png', [1, 2, 4]), file('same.png', [1, 2, 3], 1));
    expect(again.map((f) => f.name)).toEqual(['same.png', 'other.png', 'same.png', 'same.png']);
    expect(again[0]!.path).toBe(same!.path);
    expect(new Set([same!.path, ...again.slice(1).map((f) => f.path)]).size).toBe(4);
  });
});
