/*
 * Checks how the document area answers for a photo's presence and its bytes, over a store held in
 * memory that the test builds for itself.
 */
import { describe, expect, it } from 'vitest';
import { createDocuments } from '../../../src/container/documents';
import { createMemoryArea } from '../../../src/container/idb';
import { createWork } from '../../../src/container/work';

describe('the photo cache of the document area', () => {
  it('tells a kept file from a missing one by its doc:/// address, readable or not, and refuses other addresses', async () => {
    const area = createMemoryArea();
    const documents = createDocuments(area, createWork());
    expect(await documents.write('doc:///360/01011F1.JPG', new Uint8Array([1]))).toEqual({ status: 'SUCCESS' });
    expect(await documents.exists('doc:///360/01011F1.JPG')).toBe(true);
    expect(await documents.exists('doc://360/01011F1.JPG')).toBe(true);
    // Set straight in the map, past the document layer, so the entry exists but holds a string:
    // exists says true and read gives undefined.
    area.map.set('doc/360/01021F1.JPG', 'not bytes');
    expect(await documents.exists('doc:///360/01021F1.JPG')).toBe(true);
    expect(await documents.read('doc:///360/01021F1.JPG')).toBeUndefined();
    // A parent step, a folder without a file name, another scheme and no scheme; the last two name
    // a photo that was written above, so the address alone makes them false.
    for (const address of ['doc:///360/../keys', 'doc:///360/', 'file:///360/01011F1.JPG', '/360/01011F1.JPG']) expect(await documents.exists(address)).toBe(false);
    expect(await documents.exists('doc:///360/03011F0.JPG')).toBe(false);
  });
});
