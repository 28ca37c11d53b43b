/*
 * Pins down the table of examination centres and the stepping through it. A place is addressed by
 * three indexes (centre, floor, place), and the tests turn names into such positions or compare
 * positions directly. The counts and the naming rule come first, then the texts shown to the user,
 * then the steps forward and back, which treat the nested table as one closed ring.
 */
import { describe, expect, it } from 'vitest';
import { captionOf, centreIndexOf, gsjList, nextPosition, placeAt, previousPosition, setFloorName, type Position } from '../../../src/info/centres/table';

/**
 * Flattens centres, floors and places in nested order; the stepping test takes this order as the
 * expected one, so it must not be sorted.
 */
const allPositions = (): Position[] =>
  gsjList.flatMap((centre, gsjIndex) => centre.fList.flatMap((floor, fIndex) => floor.placeList.map((_, placeIndex) => ({ gsjIndex, fIndex, placeIndex }))));
/**
 * Finds a position by exact names. Of repeated names the first match counts, and an unknown floor
 * gives -1, so the next lookup throws instead of testing a wrong place.
 */
const at = (code: string, floor: string, place: string): Position => {
  const gsjIndex = centreIndexOf(code);
  const fIndex = gsjList[gsjIndex]!.fList.findIndex((f) => f.name === floor);
  const placeIndex = gsjList[gsjIndex]!.fList[fIndex]!.placeList.findIndex((p) => p.name === place);
  return { gsjIndex, fIndex, placeIndex };
};

describe('the examination-centre table', () => {
  it('holds 15 centres "01" to "15" in order, 43 floors, 150 places, 47 turned views and unique photo names', () => {
    expect(gsjList.map((c) => c.code)).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1).padStart(2, '0')));
    const places = allPositions().map((p) => placeAt(p)!);
    expect(gsjList.reduce((n, c) => n + c.fList.length, 0)).toBe(43);
    expect(places).toHaveLength(150);
    expect(places.filter((p) => p.rotate.lon !== 0 || p.rotate.lat !== 0)).toHaveLength(47);
    expect(new Set(places.map((p) => p.imgFileName)).size).toBe(150);
    for (const centre of gsjList) {
      expect(centre.fList.length).toBeGreaterThanOrEqual(2);
      for (const floor of centre.fList) expect(floor.placeList.length).toBeGreaterThanOrEqual(1);
    }
    // Three names hold the bullet U+2022, while the centre at index 13, code "14", is written with
    // a different dot; a search by name has to use the stored character.
    expect(gsjList.filter((c) => c.name.includes('\u2022'))).toHaveLength(3);
    expect(gsjList[13]!.name).toBe('강원·영동병역판정검사장');
  });

  it('names each photo after centre, photo number and floor, except the one stored otherwise', () => {
    // A regular name is code, two digits and floor: "01" + "38" + "2F2" gives 01382F2.JPG. The one
    // departure lies on floor 3F0 but carries 2F0.
    const departing = gsjList.flatMap((c) =>
      c.fList.flatMap((f) => f.placeList.filter((p) => !new RegExp(`^${c.code}\\d{2}${f.name}\\.JPG$`).test(p.imgFileName)).map((p) => [c.code, f.name, p.name, p.imgFileName])),
    );
    expect(departing).toEqual([['12', '3F0', '신체검사장', '12182F0.JPG']]);
    expect(placeAt(at('01', '2F2', 'MRI검사실'))).toEqual({ name: 'MRI검사실', imgFileName: '01382F2.JPG', rotate: { lon: 340, lat: 0 } });
  });

  // The last digit is the hall: 0 shows no hall, so 4F0 becomes 4F, while 3F2 puts hall 2 in
  // front.
  it.each([
    ['1F0', '1F'],
    ['4F0', '4F'],
    ['3F2', '2관 3F'],
    ['2F1', '1관 2F'],
  ])('shows the floor %s as "%s"', (name, shown) => expect(setFloorName(name)).toBe(shown));

  it('captions a place with its floor and its name as stored; repeated names are separate places', () => {
    expect(captionOf(at('01', '1F1', '접수등록처'))).toBe('1관 1F 접수등록처');
    expect(captionOf(at('02', '2F0', '가족대기실'))).toBe('2F 가족대기실');
    // The trailing space belongs to the stored name. The lookup compares exactly, so it is needed
    // in the argument as well as in the caption.
    expect(captionOf(at('13', '2F0', '진단의학검사실 '))).toBe('2F 진단의학검사실 ');
    expect(placeAt(at('01', '1F1', '심리검사장'))!.imgFileName).not.toBe(placeAt(at('01', '1F2', '심리검사장'))!.imgFileName);
  });
});

describe('stepping through the places', () => {
  it('visits every place once in table order and wraps round; a step back undoes a step forward', () => {
    const positions = allPositions();
    let p = positions[0]!;
    // Runs up to and including the length: the 150th step is compared with index 150 % 150 = 0,
    // which is the wrap to the start.
    for (let i = 1; i <= positions.length; i += 1) {
      p = nextPosition(p);
      expect(p).toEqual(positions[i % positions.length]);
    }
    for (const q of positions) expect(previousPosition(nextPosition(q))).toEqual(q);
  });

  it('goes from the top floor of hall 1 to the lowest of hall 2, and from the last centre to the first and back', () => {
    expect(nextPosition(at('01', '3F1', '병역판정검사장'))).toEqual(at('01', '1F2', '제 2 병역판정검사장 입구'));
    expect(nextPosition(at('15', '2F0', '신체등급판정 '))).toEqual(at('01', '1F1', '제 1 병역판정검사장 입구'));
    expect(previousPosition(at('01', '1F1', '제 1 병역판정검사장 입구'))).toEqual(at('15', '2F0', '신체등급판정 '));
    expect(previousPosition(at('03', '1F0', '병역판정검사장 입구'))).toEqual(at('02', '3F0', '병역판정검사장'));
  });
});
