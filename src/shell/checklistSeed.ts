// The system rows of the two check lists, seeded at every start where missing. The titles
// carry markup the check-list screen shows as markup: "<br>" breaks the line and each
// "&nbsp;" indents the next one.

export interface SeedRow {
  sortseq: string;
  title: string;
}

/** list "1" */
export const ENLISTMENT_LIST: readonly SeedRow[] = [
  { sortseq: '1', title: "입영시 입영통지서, 신분증, 벨모란테카드, <br>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;안경(안경집 포함) 지참" },
  { sortseq: '2', title: "재학생은 입영전 군입영 휴학" },
  { sortseq: '3', title: "휴대폰은 군입대 정지 신청" },
  { sortseq: '4', title: "간소한 복장, 두발은 스포츠형 머리" },
  { sortseq: '5', title: "출국으로 입영 못 할 경우 반드시 연기 신청" },
  { sortseq: '6', title: "질병이 있는 경우 연기 또는 재신체검사 신청<br>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;(입영일 5일 전까지)" },
  { sortseq: '7', title: "골절/염증 질환자 반드시 완치 후 입영" },
  { sortseq: '8', title: "입영 전 과도한 음주 자제" },
];

/** list "2" */
export const TRAINING_LIST: readonly SeedRow[] = [
  { sortseq: '9', title: "입영 준비물 확인하기  <br>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;(동원훈련통지서, 신분증,본인통장계좌번호, 세면도구, <br>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;수건, 양말, 속옷, 취침복 등)" },
  { sortseq: '10', title: "동원훈련 복장 확인하기" },
  { sortseq: '11', title: "현역 착용기준에 준함(전역시 지급받은 복장)" },
  { sortseq: '12', title: "(기본복장) 베레모, 전투복, 전투화, 허리띠,<br>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;고무링, 명찰, 방상회피 (야전상의 : 동계)" },
  { sortseq: '13', title: "전투복과 전투화 손상 또는 분실에 대여·교체제도 <br>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;소집부대장에게 미리 확인하기" },
  { sortseq: '14', title: "동원훈련 참가를 위해 직장이나, 학교에 사전에 <br>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;통보하기" },
  { sortseq: '15', title: "동원훈련 참가 전 과도한 음주 자제하기" },
  { sortseq: '16', title: "동원훈련 전 질병,사고 등 연기는 훈련 5일전에 <br>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;신청하기" },
];
