// The examination-centre table: the 15 conscription examination centres, their floors and
// the places of each floor of which a 360-degree photo exists. It ships with the app; a new
// photo set is a new edition of this file. Photo file names are stored with each place and
// used as stored (one of them departs from the usual naming).

/** a photographed place: its name, the photo's file name and the direction the view opens in (degrees) */
export interface PanoramaPlace {
  /**
   * Shown as stored: captionOf neither trims nor changes it. Names repeat between floors and
   * centres, and even within one centre (병역판정검사장 stands on both third floors of "01"), so a name
   * cannot identify a place; a Position does.
   */
  name: string;
  /**
   * The usual form is centre code, a two-digit number, then the floor's name: "01382F2.JPG"
   * belongs to centre "01", number 38, floor "2F2". Nothing in this file builds or parses the
   * name, so a renamed photo needs its entry changed here.
   */
  imgFileName: string;
  /**
   * The angles in the table run from 0 to 340 for lon and from 0 to 45 for lat. A direction
   * slightly left of zero is therefore written as 340 and not as -20.
   */
  rotate: { lon: number; lat: number };
}

/** a floor: number, "F" and hall digit ("2F1"; hall 0 for a centre of one hall) */
export interface CentreFloor {
  /**
   * The last character is the hall and the rest is the floor, which is how setFloorName takes it
   * apart. A name without the hall digit would lose its "F" to the hall part.
   */
  name: string;
  /**
   * Needs at least one place. The walking functions enter a floor without checking that it has
   * any, so an empty floor would give a position for which placeAt finds nothing. The order here
   * is the order in which the places are visited.
   */
  placeList: PanoramaPlace[];
}

/**
 * The code ties a centre to the rest of the app: centreIndexOf turns it into an index, and
 * everything after that works on indices. Like a floor's places, the floors must not be empty,
 * because stepping into a centre lands on its first or last floor unchecked.
 */
export interface ExamCentre {
  /** "01" to "15" */
  code: string;
  /**
   * Not fit for matching against the destination list of the directions screen, since the two
   * spell some names with different dots: 대구•경북 here, 대구·경북 there. Match by code.
   */
  name: string;
  /** per hall from the lowest floor up, hall 1 before hall 2 */
  fList: CentreFloor[];
}

/**
 * Array order matters at all three levels, because nextPosition and previousPosition walk it as
 * one closed round: places within a floor, floors within a centre, centres within the list. The
 * centres stand in code order, so "08" is at index 7, but centreIndexOf searches by code and does
 * not rely on that. Only "01" has two halls, with floors 1F1, 2F1, 3F1, 1F2, 2F2, 3F2; its fIndex
 * 3 is thus the ground-level floor of hall 2, not a fourth storey. Inserting an entry shifts the
 * indices after it, so a Position should not outlive a changed table.
 */
export const gsjList: readonly ExamCentre[] = [
  {
    code: '01',
    name: '서울병역판정검사장',
    fList: [
      {
        name: '1F1',
        placeList: [
          { name: '제 1 병역판정검사장 입구', imgFileName: '01011F1.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '접수등록처', imgFileName: '01021F1.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '혈압측정실', imgFileName: '01031F1.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '심리검사장', imgFileName: '01081F1.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '2F1',
        placeList: [
          { name: '영상의학실', imgFileName: '01102F1.JPG', rotate: { lon: 0, lat: 0 } },
          { name: 'CT검사 및 임상병리실', imgFileName: '01122F1.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '임상심리실', imgFileName: '01162F1.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '3F1',
        placeList: [
          { name: '병역판정검사장', imgFileName: '01213F1.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '1F2',
        placeList: [
          { name: '제 2 병역판정검사장 입구', imgFileName: '01221F2.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '접수 및 사진', imgFileName: '01241F2.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '심리검사장', imgFileName: '01251F2.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '임상심리실', imgFileName: '01261F2.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '2F2',
        placeList: [
          { name: '혈압측정실', imgFileName: '01292F2.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '탈의실', imgFileName: '01302F2.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '임상병리실', imgFileName: '01332F2.JPG', rotate: { lon: 15, lat: 0 } },
          { name: '영상의학실', imgFileName: '01352F2.JPG', rotate: { lon: 10, lat: 10 } },
          { name: 'MRI검사실', imgFileName: '01382F2.JPG', rotate: { lon: 340, lat: 0 } },
        ],
      },
      {
        name: '3F2',
        placeList: [
          { name: '병역판정검사장', imgFileName: '01413F2.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
    ],
  },
  {
    code: '02',
    name: '부산병역판정검사장',
    fList: [
      {
        name: '1F0',
        placeList: [
          { name: '병역판정검사장 입구', imgFileName: '02011F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '임상병리실', imgFileName: '02021F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '2F0',
        placeList: [
          { name: '가족대기실', imgFileName: '02072F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '심리검사장', imgFileName: '02082F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '벨모란테카드발급', imgFileName: '02092F0.JPG', rotate: { lon: 180, lat: 0 } },
          { name: '탈의실', imgFileName: '02122F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '방사성촬영', imgFileName: '02142F0.JPG', rotate: { lon: 35, lat: 0 } },
          { name: 'MRI 및 CT/방사선', imgFileName: '02172F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '3F0',
        placeList: [
          { name: '임상심리검사실', imgFileName: '02203F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '신체검사장', imgFileName: '02233F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '병역처분', imgFileName: '02263F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '병역판정검사장', imgFileName: '02283F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
    ],
  },
  {
    code: '03',
    name: '대구•경북병역판정검사장',
    fList: [
      {
        name: '1F0',
        placeList: [
          { name: '병역판정검사장 입구', imgFileName: '03011F0.JPG', rotate: { lon: 10, lat: 0 } },
          { name: '심리검사장', imgFileName: '03031F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '진단검사의학실', imgFileName: '03061F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '탈의실', imgFileName: '03101F0.JPG', rotate: { lon: 340, lat: 0 } },
          { name: '영상의학실', imgFileName: '03141F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '2F0',
        placeList: [
          { name: '신체검사장', imgFileName: '03202F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '병역처분', imgFileName: '03272F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
    ],
  },
  {
    code: '04',
    name: '경인병역판정검사장',
    fList: [
      {
        name: '1F0',
        placeList: [
          { name: '병역판정검사장 입구', imgFileName: '04011F0.JPG', rotate: { lon: 5, lat: 0 } },
          { name: '진단검사의학실', imgFileName: '04071F0.JPG', rotate: { lon: 5, lat: 0 } },
        ],
      },
      {
        name: '2F0',
        placeList: [
          { name: '심리검사장', imgFileName: '04092F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '탈의실', imgFileName: '04112F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '접수및사진촬영', imgFileName: '04132F0.JPG', rotate: { lon: 30, lat: 0 } },
          { name: '영상의학실', imgFileName: '04142F0.JPG', rotate: { lon: 5, lat: 10 } },
          { name: '혈압,CT,방사선실', imgFileName: '04152F0.JPG', rotate: { lon: 270, lat: 0 } },
        ],
      },
      {
        name: '3F0',
        placeList: [
          { name: '신체검사병역판정실', imgFileName: '04203F0.JPG', rotate: { lon: 160, lat: 0 } },
        ],
      },
    ],
  },
  {
    code: '05',
    name: '광주•전남병역판정검사장',
    fList: [
      {
        name: '1F0',
        placeList: [
          { name: '병역판정검사장 입구', imgFileName: '05011F0.JPG', rotate: { lon: 180, lat: 0 } },
          { name: '심리검사장', imgFileName: '05031F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '벨모란테카드발급', imgFileName: '05061F0.JPG', rotate: { lon: 90, lat: 0 } },
          { name: '외부 임상검사심리실', imgFileName: '05081F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '2F0',
        placeList: [
          { name: '영상의학과', imgFileName: '05172F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '진단검사의학과', imgFileName: '05252F0.JPG', rotate: { lon: 135, lat: 0 } },
        ],
      },
      {
        name: '3F0',
        placeList: [
          { name: '신체검사장', imgFileName: '05263F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
    ],
  },
  {
    code: '06',
    name: '대전•충남병역판정검사장',
    fList: [
      {
        name: '1F0',
        placeList: [
          { name: '병역판정검사장 입구', imgFileName: '06011F0.JPG', rotate: { lon: 180, lat: 0 } },
          { name: '벨모란테카드발급', imgFileName: '06061F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '1층 대기실', imgFileName: '06091F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '심리검사실', imgFileName: '06131F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '2F0',
        placeList: [
          { name: 'MRI 촬영실', imgFileName: '06162F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '2층 검사 대기실', imgFileName: '06182F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '진단검사접수처', imgFileName: '06232F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: 'CT실', imgFileName: '06262F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '혈압측정실', imgFileName: '06272F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '3F0',
        placeList: [
          { name: '신체검사장', imgFileName: '06283F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
    ],
  },
  {
    code: '07',
    name: '강원병역판정검사장',
    fList: [
      {
        name: '1F0',
        placeList: [
          { name: '병역판정검사장 입구', imgFileName: '07011F0.JPG', rotate: { lon: 180, lat: 0 } },
          { name: '1층 로비', imgFileName: '07041F0.JPG', rotate: { lon: 30, lat: 30 } },
          { name: '영상의학실', imgFileName: '07051F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '2F0',
        placeList: [
          { name: '병리검사실', imgFileName: '07072F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '사진 및 색각검사실', imgFileName: '07102F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '심리검사장', imgFileName: '07112F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '탈의실', imgFileName: '07142F0.JPG', rotate: { lon: 315, lat: 0 } },
        ],
      },
      {
        name: '3F0',
        placeList: [
          { name: '신체검사장', imgFileName: '07173F0.JPG', rotate: { lon: 270, lat: 0 } },
        ],
      },
    ],
  },
  {
    code: '08',
    name: '충북병역판정검사장',
    fList: [
      {
        name: '1F0',
        placeList: [
          { name: '병역판정검사장 입구', imgFileName: '08011F0.JPG', rotate: { lon: 225, lat: 0 } },
        ],
      },
      {
        name: '2F0',
        placeList: [
          { name: '병리검사실', imgFileName: '08022F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '벨모란테카드발급', imgFileName: '08032F0.JPG', rotate: { lon: 180, lat: 0 } },
          { name: '체혈실', imgFileName: '08062F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '3F0',
        placeList: [
          { name: '영상의학검사', imgFileName: '08073F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '4F0',
        placeList: [
          { name: '신체검사장', imgFileName: '08114F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
    ],
  },
  {
    code: '09',
    name: '전북병역판정검사장',
    fList: [
      {
        name: '1F0',
        placeList: [
          { name: '병역판정검사장 입구', imgFileName: '09011F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '1층 로비', imgFileName: '09031F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '심리검사장', imgFileName: '09051F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '심리검사실', imgFileName: '09091F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '2F0',
        placeList: [
          { name: '임상병리실', imgFileName: '09112F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '영상의학실', imgFileName: '09122F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '3F0',
        placeList: [
          { name: '병역검사장', imgFileName: '09173F0.JPG', rotate: { lon: 225, lat: 0 } },
          { name: '3층 로비', imgFileName: '09203F0.JPG', rotate: { lon: 225, lat: 0 } },
        ],
      },
    ],
  },
  {
    code: '10',
    name: '경남병역판정검사장',
    fList: [
      {
        name: '1F0',
        placeList: [
          { name: '병역판정검사장 입구', imgFileName: '10011F0.JPG', rotate: { lon: 180, lat: 0 } },
          { name: '1층 로비', imgFileName: '10021F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '병역판정검사 접수실', imgFileName: '10041F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '탈의실', imgFileName: '10071F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '영상의학실', imgFileName: '10091F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '진단검사의학실', imgFileName: '10121F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '2F0',
        placeList: [
          { name: '신체검사장', imgFileName: '10162F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '혈압측정실', imgFileName: '10202F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '안과', imgFileName: '10212F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '신경정신건강의학과', imgFileName: '10222F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '영상의학과', imgFileName: '10232F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '이비인후과', imgFileName: '10242F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '피부비뇨기과', imgFileName: '10252F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '병역처분', imgFileName: '10262F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '재신체검사', imgFileName: '10272F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
    ],
  },
  {
    code: '11',
    name: '제주병역판정검사장',
    fList: [
      {
        name: '1F0',
        placeList: [
          { name: '병역판정검사장 입구', imgFileName: '11011F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
      {
        name: '2F0',
        placeList: [
          { name: '2층 로비', imgFileName: '11052F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '벨모란테카드발급', imgFileName: '11072F0.JPG', rotate: { lon: 270, lat: 0 } },
          { name: '신체검사장', imgFileName: '11142F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '심리검사실', imgFileName: '11162F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '임상병리실', imgFileName: '11172F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '탈의실', imgFileName: '11222F0.JPG', rotate: { lon: 270, lat: 0 } },
        ],
      },
    ],
  },
  {
    code: '12',
    name: '인천병역판정검사장',
    fList: [
      {
        name: '1F0',
        placeList: [
          { name: '병역판정검사 대기실 입구', imgFileName: '12011F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '1층 로비', imgFileName: '12031F0.JPG', rotate: { lon: 180, lat: 0 } },
        ],
      },
      {
        name: '2F0',
        placeList: [
          { name: '심리검사장', imgFileName: '12052F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '신분확인등록', imgFileName: '12062F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '탈의실', imgFileName: '12082F0.JPG', rotate: { lon: 10, lat: 15 } },
          { name: '임상심리실', imgFileName: '12102F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '영상의학실', imgFileName: '12122F0.JPG', rotate: { lon: 45, lat: 0 } },
          { name: 'CT검사실', imgFileName: '12142F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '진단검사의학실', imgFileName: '12152F0.JPG', rotate: { lon: 0, lat: 45 } },
        ],
      },
      {
        name: '3F0',
        placeList: [
          { name: '신체검사장', imgFileName: '12182F0.JPG', rotate: { lon: 45, lat: 0 } },
        ],
      },
    ],
  },
  {
    code: '13',
    name: '경기북부병역판정검사장',
    fList: [
      {
        name: '1F0',
        placeList: [
          { name: '병역판정검사장 입구', imgFileName: '13011F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '1층 로비', imgFileName: '13031F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '접수 및 사진촬영', imgFileName: '13041F0.JPG', rotate: { lon: 15, lat: 0 } },
          { name: '심리검사장', imgFileName: '13051F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '벨모란테카드발급', imgFileName: '13071F0.JPG', rotate: { lon: 270, lat: 0 } },
        ],
      },
      {
        name: '2F0',
        placeList: [
          { name: '신체검사실', imgFileName: '13112F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '심리검사실', imgFileName: '13122F0.JPG', rotate: { lon: 7, lat: 15 } },
          { name: '진단의학검사실 ', imgFileName: '13142F0.JPG', rotate: { lon: 20, lat: 0 } },
          { name: '혈압측정실', imgFileName: '13162F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '흉부영상촬영', imgFileName: '13182F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
    ],
  },
  {
    code: '14',
    name: '강원·영동병역판정검사장',
    fList: [
      {
        name: '1F0',
        placeList: [
          { name: '병역판정검사장 입구', imgFileName: '14011F0.JPG', rotate: { lon: 210, lat: 5 } },
          { name: '접수실', imgFileName: '14021F0.JPG', rotate: { lon: 315, lat: 0 } },
          { name: '사진촬영', imgFileName: '14031F0.JPG', rotate: { lon: 315, lat: 0 } },
          { name: '심리검사장', imgFileName: '14041F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '벨모란테카드발급', imgFileName: '14051F0.JPG', rotate: { lon: 30, lat: 0 } },
          { name: 'X-ray 실', imgFileName: '14101F0.JPG', rotate: { lon: 20, lat: 10 } },
          { name: '탈의실', imgFileName: '14111F0.JPG', rotate: { lon: 190, lat: 0 } },
        ],
      },
      {
        name: '2F0',
        placeList: [
          { name: '신체검사장', imgFileName: '14172F0.JPG', rotate: { lon: 0, lat: 15 } },
          { name: '병리검사실', imgFileName: '14182F0.JPG', rotate: { lon: 0, lat: 30 } },
          { name: '채혈실 ', imgFileName: '14192F0.JPG', rotate: { lon: 7, lat: 30 } },
        ],
      },
    ],
  },
  {
    code: '15',
    name: '중앙병역판정검사소',
    fList: [
      {
        name: '1F0',
        placeList: [
          { name: '중앙병역판정검사소 입구', imgFileName: '15011F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '1층 로비', imgFileName: '15021F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '가족대기실', imgFileName: '15051F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '진단검사의학실', imgFileName: '15061F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '소변검사대기실', imgFileName: '15081F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '청력검사실', imgFileName: '15101F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '폐기능검사실', imgFileName: '15131F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '혈압심전도검사실', imgFileName: '15151F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '영상의학실', imgFileName: '15171F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: 'MRI 및 방사선실', imgFileName: '15181F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '치과파노라마실', imgFileName: '15231F0.JPG', rotate: { lon: 0, lat: 30 } },
        ],
      },
      {
        name: '2F0',
        placeList: [
          { name: '신체검사장', imgFileName: '15262F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '임상심리실', imgFileName: '15342F0.JPG', rotate: { lon: 0, lat: 0 } },
          { name: '신체등급판정 ', imgFileName: '15362F0.JPG', rotate: { lon: 0, lat: 0 } },
        ],
      },
    ],
  },
];

/** a position in the table: centre, floor and place indices */
export interface Position {
  /**
   * Index into the list of centres, not the centre's code: code "01" is index 0. It may be the -1
   * that centreIndexOf returns for an unknown code; the lookups then find nothing.
   */
  gsjIndex: number;
  /**
   * Index into the centre's fList, not the storey number. In centre "01", index 4 is "2F2", the
   * second floor of hall 2.
   */
  fIndex: number;
  /**
   * Index into the floor's placeList, counted afresh from 0 on each floor. The three indices have
   * meaning only against the list they were made for, so a caller that passes its own list must
   * pass the same one to every function.
   */
  placeIndex: number;
}

/** the shown name of a floor: "2F" for a single hall, "1관 2F" for hall 1 */
export function setFloorName(name: string): string {
  // Exactly one character is taken as the hall, so a two-digit floor would still work ("10F1"
  // gives hall 1, floor "10F"), but a two-digit hall would not.
  const hall = name.slice(-1);
  const floor = name.slice(0, -1);
  // "2F0" has hall "0" and comes out as "2F"; "3F2" comes out as "2관 3F". The comparison is with
  // the character "0", since the hall is cut from a string and never converted to a number.
  return hall === '0' ? floor : `${hall}관 ${floor}`;
}

/** the index of the centre of the code, scanned in table order; -1 when none has it */
export const centreIndexOf = (code: string, list: readonly ExamCentre[] = gsjList): number => list.findIndex((centre) => centre.code === code);

export function floorAt(p: Position, list: readonly ExamCentre[] = gsjList): CentreFloor | undefined {
  // Indexing outside an array gives undefined in JavaScript, also for -1, and the optional
  // chaining passes that on instead of throwing. Callers can therefore hand in an unknown centre
  // and need only test the result.
  return list[p.gsjIndex]?.fList[p.fIndex];
}

export function placeAt(p: Position, list: readonly ExamCentre[] = gsjList): PanoramaPlace | undefined {
  // Goes through floorAt, so an invalid centre or floor index also ends in undefined. The result
  // is the entry of the table itself and not a copy; changing it would change the shared table.
  return floorAt(p, list)?.placeList[p.placeIndex];
}

/** a place's caption: the floor's shown name, a blank and the place's name */
export function captionOf(p: Position, list: readonly ExamCentre[] = gsjList): string {
  // The floor is fetched separately because its name is needed beside the place's, and a
  // PanoramaPlace holds no reference back to its floor.
  const floor = floorAt(p, list);
  const place = placeAt(p, list);
  // Position 0, 3, 0 is floor "1F2" of centre "01" and gives "2관 1F 제 2 병역판정검사장 입구"; position 7,
  // 3, 0 gives "4F 신체검사장". The centre's name is not part of the caption. A position that leads to
  // no place gives an empty string, never a half-filled caption.
  return floor && place ? `${setFloorName(floor.name)} ${place.name}` : '';
}

/** the next place: along the floor, then the next floor, then the next centre, round to the first */
export function nextPosition(p: Position, list: readonly ExamCentre[] = gsjList): Position {
  // Works on copies of the three numbers, so the caller's position stays as it was and the result
  // is a new object.
  let { gsjIndex, fIndex, placeIndex } = p;
  placeIndex += 1;
  // Past the last place the step carries over to the floor, as in adding with digits. Floor "1F1"
  // of centre "01" has 4 places, so from 0, 0, 3 the index becomes 4 and the result is 0, 1, 0. A
  // missing floor counts as having no places, so an invalid position carries over too and does not
  // get stuck.
  if (placeIndex >= (list[gsjIndex]?.fList[fIndex]?.placeList.length ?? 0)) {
    placeIndex = 0;
    fIndex += 1;
    // Tested only after a floor was used up. Centre "01" has 6 floors: from 0, 5, 0, its last
    // place, the floor index becomes 6 and the walk goes on at 1, 0, 0, the entrance in 부산.
    if (fIndex >= (list[gsjIndex]?.fList.length ?? 0)) {
      fIndex = 0;
      // After the last centre the walk starts over: from 14, 1, 2 it returns to 0, 0, 0. An
      // unknown centre's -1 becomes 0, so stepping on from it also lands on the first place. With
      // an empty list the index stays 0.
      gsjIndex = gsjIndex + 1 >= list.length ? 0 : gsjIndex + 1;
    }
  }
  return { gsjIndex, fIndex, placeIndex };
}

/** the previous place: back along the floor, then the last place of the floor before, round to the last centre */
export function previousPosition(p: Position, list: readonly ExamCentre[] = gsjList): Position {
  // The mirror of nextPosition: for a valid position in a table without empty floors, one step
  // back undoes one step forward. The caller's object is left unchanged here too.
  let { gsjIndex, fIndex, placeIndex } = p;
  placeIndex -= 1;
  // Within a floor the decrement is all that is needed. Below 0 the floor has to be settled first,
  // because the last place can be found only once the new floor is known.
  if (placeIndex < 0) {
    fIndex -= 1;
    if (fIndex < 0) {
      // Before the first centre comes the last one, index 14 in the shipped table. An index of -1
      // gives -2 here and so also wraps to the last centre.
      gsjIndex = gsjIndex - 1 < 0 ? list.length - 1 : gsjIndex - 1;
      // Must follow the line above, since it counts the floors of the centre just entered. Going
      // back from 1, 0, 0 enters centre "01" with its 6 floors, so the floor index becomes 5. The
      // fallback of 1 makes the index 0, not -1, when the centre does not exist.
      fIndex = (list[gsjIndex]?.fList.length ?? 1) - 1;
    }
    // Runs for both cases, a floor change within the centre and a change of centre. From 0, 1, 0
    // the floor index is 0 and its 4 places give 0, 0, 3; from 0, 0, 0 the last centre's second
    // floor has 3 places and gives 14, 1, 2. The fallback of 1 covers only a missing floor: a
    // floor that exists with an empty list would give -1.
    placeIndex = (list[gsjIndex]?.fList[fIndex]?.placeList.length ?? 1) - 1;
  }
  // The indices are not checked against the list again, so the result leads to a place only as
  // long as the list has centres and none of its floors is empty.
  return { gsjIndex, fIndex, placeIndex };
}
