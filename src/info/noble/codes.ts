// The honoured families' records and code tables: what the list and code-list requests answer,
// the business categories and regions the benefit institutions are grouped by, and the
// agency's offices that answer questions about a benefit.

/** one benefit institution of the list answer (every member a text as the gateway sent it) */
export interface BenefitInstitution {
  mmgudgigwan_cd: string;
  udae_ggm: string;
  udggeopjong_gbcd: string;
  udjiyeok_cd: string;
  udsangse_cn: string;
  udgigwan_telno: string;
  drjbc_cd: string;
  /** latitude and longitude in decimal degrees; may be empty */
  wido_vl: string;
  gyeongdo_vl: string;
  [member: string]: unknown;
}

/** the card of the person the list request names; an empty name: not an honoured family */
export interface NobleInfo {
  byihaengja_fnm: string;
  /** yyyymmdd */
  byihaengja_brthdy: string;
  byihjinjeung_no: string;
  /** yyyymmdd */
  deungrok_dt: string;
}

/** the answer of the list request: each member falls back to the whole answer when absent */
export interface NobleListReply {
  searchData?: BenefitInstitution[];
  nobleInfo?: NobleInfo;
}

/** one option of a code list */
export interface CodeOption {
  value: string;
  title: string;
}

export type BenefitCategoryCode = '01' | '02' | '03' | '04' | '05' | '06' | '07' | '08' | '09' | '10' | '11' | '12';
export type BenefitRegionCode = '01' | '02' | '03' | '04' | '05' | '06' | '07' | '08' | '09' | '10' | '11' | '12' | '13' | '14';
export type InquiryOfficeCode = '01' | '02' | '03' | '04' | '05' | '06' | '07' | '08' | '09' | '10' | '11' | '12' | '13' | '14' | '15';

/** the near-me tab's sections, in code order */
export const BENEFIT_CATEGORIES: readonly { code: BenefitCategoryCode; name: string }[] = [
  { code: '01', name: '공원' },
  { code: '02', name: '교육' },
  { code: '03', name: '궁능원/유적지' },
  { code: '04', name: '기념관/박물관' },
  { code: '05', name: '기타' },
  { code: '06', name: '문화' },
  { code: '07', name: '병원' },
  { code: '08', name: '숙박' },
  { code: '09', name: '스포츠/레저' },
  { code: '10', name: '은행' },
  { code: '11', name: '음식점' },
  { code: '12', name: '자연휴양림' },
];

/** the by-region tab's sections, in the order the tab shows them (nationwide first) */
export const BENEFIT_REGIONS: readonly { code: BenefitRegionCode; name: string }[] = [
  { code: '11', name: '전국' },
  { code: '09', name: '서울' },
  { code: '08', name: '부산' },
  { code: '06', name: '대구경북' },
  { code: '05', name: '광주전남' },
  { code: '07', name: '대전충남' },
  { code: '02', name: '강원' },
  { code: '14', name: '충북' },
  { code: '12', name: '전북' },
  { code: '04', name: '경남' },
  { code: '13', name: '제주' },
  { code: '10', name: '인천경기' },
  { code: '03', name: '경기북부' },
  { code: '01', name: '강원영동' },
];

export const INQUIRY_OFFICES: Readonly<Record<InquiryOfficeCode, string>> = {
  '01': '미르단 본청',
  '02': '서울지방미르단',
  '03': '부산·울산지방미르단',
  '04': '대구·경북지방미르단',
  '05': '경인지방미르단',
  '06': '광주·전남지방미르단',
  '07': '대전·충남지방미르단',
  '08': '강원지방미르단',
  '09': '충북지방미르단',
  '10': '전북지방미르단',
  '11': '경남지방미르단',
  '12': '제주지방미르단',
  '13': '인천지방미르단지청',
  '14': '경기북부미르단지청',
  '15': '강원영동미르단지청',
};

export const isCategoryCode = (code: string): code is BenefitCategoryCode => BENEFIT_CATEGORIES.some((c) => c.code === code);
export const isRegionCode = (code: string): code is BenefitRegionCode => BENEFIT_REGIONS.some((r) => r.code === code);
export const isOfficeCode = (code: string): code is InquiryOfficeCode => Object.hasOwn(INQUIRY_OFFICES, code);
