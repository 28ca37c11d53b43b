// @vitest-environment node
// The stand-in's store of 360-degree photos: exactly the centre table's photos, as JPEG.
import { describe, expect, it } from 'vitest';
import { createGateway } from '../../gateway/src/app';
import { PHOTO_NAMES } from '../../gateway/src/fixtures/panoramaPhotos';
import { gsjList } from '../../src/info/centres/table';

/**
 * Each call builds its own gateway. The name is percent-encoded, so its slashes and dots reach the
 * route as part of the query value.
 */
const photo = (fileNm: string) => createGateway().app.request(`/vida/api/msp/httpDownload?fileNm=${encodeURIComponent(fileNm)}`);

describe('the panorama photo store', () => {
  it('holds one photo for each place of the centre table, and no other', () => {
    const table = gsjList.flatMap((c) => c.fList.flatMap((f) => f.placeList.map((p) => p.imgFileName)));
    // Several places may name the same photo, so the table side is deduplicated; sorting makes the
    // order irrelevant.
    expect([...PHOTO_NAMES].sort()).toEqual([...new Set(table)].sort());
  });

  it.each(['01011F1.JPG', '12182F0.JPG'])('answers %s as a JPEG picture of 512 by 256', async (name) => {
    const res = await photo(`/psv/${name}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // A JPEG starts with the marker FF D8 and ends with FF D9, so a cut-off file fails here.
    expect([...bytes.slice(0, 2), ...bytes.slice(-2)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    // the frame header: height and width
    const frame = bytes.findIndex((b, i) => b === 0xff && bytes[i + 1] === 0xc0);
    // After the two marker bytes come a two-byte length and one byte of precision, which puts the
    // height at offset 5 and the width at 7. Both are big-endian: 02 00 reads as 512.
    expect([(bytes[frame + 5]! << 8) | bytes[frame + 6]!, (bytes[frame + 7]! << 8) | bytes[frame + 8]!]).toEqual([256, 512]);
  });

  // Names match exactly, case included, and only directly under /psv/.
  it.each(['/psv/99991F9.JPG', '/psv/01011F1.jpg', '/psv/../01011F1.JPG', '/psv/..', '/other/01011F1.JPG', '01011F1.JPG'])('answers %s with 404', async (fileNm) => {
    expect((await photo(fileNm)).status).toBe(404);
  });
});
