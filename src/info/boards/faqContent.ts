// The questions and answers of the app's FAQ, by tab. An answer is paragraphs, or steps in
// blocks that say where each happens (the certificate copy alternates between PC and phone).
export interface FaqStepBlock {
  /** where the steps are done: "PC" or "스마트폰" */
  where: string;
  /**
   * In the order they are done; the FAQ screen numbers them from 1 again in every block.
   */
  steps: readonly string[];
}

/**
 * The answer is required even when there are blocks, and is shown above them as their
 * introduction.
 */
export interface FaqEntry {
  question: string;
  answer: readonly string[];
  /**
   * The order of the blocks is part of the instruction and a place may come back: the certificate
   * copy goes PC, phone, PC, phone. Grouping the blocks by place would break the sequence.
   */
  blocks?: readonly FaqStepBlock[];
}

/**
 * A tab has no id of its own. The screen uses its position in FAQ_TABS for the element ids and for
 * the choice, so reordering the tabs moves both.
 */
export interface FaqTab {
  name: string;
  entries: readonly FaqEntry[];
}

/**
 * These entries appear under "인증서" and again under "전체" as the same objects, so a text changed
 * here changes in both. As the first part, they have the numbers 1 to 3 in either tab.
 */
const CERTIFICATES: readonly FaqEntry[] = [
  {
    question: '앱에서 본인인증을 하는 이유는 무엇이며, 어떤 인증 방법으로 어떤 서비스를 이용할 수 있나요?',
    answer: [
      '병역사항과 민원은 개인정보이므로 본인임을 확인한 뒤에만 보여 드립니다.',
      '간편인증(PIN)으로는 나의 병역정보와 통지서 조회를, 휴대폰 본인인증과 공동인증서로는 전자민원 신청까지 이용할 수 있습니다. 일부 민원은 공동인증서 로그인이 필요합니다.',
    ],
  },
  {
    question: '휴대폰에 있는 인증서가 인증서 목록에 보이지 않습니다.',
    answer: [
      '앱은 앱 안의 인증서 보관함에 옮겨진 인증서만 보여 드립니다. 다른 앱이나 휴대폰 저장소에 있는 인증서는 목록에 나타나지 않습니다.',
      '인증센터의 "인증서 가져오기"로 PC의 인증서를 앱으로 복사한 뒤 이용해 주십시오. 유효기간이 지난 인증서도 목록에서 제외됩니다.',
    ],
  },
  {
    question: 'PC에 있는 인증서를 앱으로 복사하려면 어떻게 하나요?',
    answer: ['아래 순서대로 PC와 스마트폰에서 번갈아 진행해 주십시오.'],
    blocks: [
      { where: 'PC', steps: ['미르단 누리집에 접속합니다.', '"인증서 내보내기" 메뉴를 엽니다.'] },
      { where: '스마트폰', steps: ['앱의 인증센터에서 "인증서 가져오기"를 누릅니다.', '화면에 표시된 인증번호 8자리를 확인합니다.'] },
      { where: 'PC', steps: ['복사할 인증서를 고르고 인증서 비밀번호를 입력합니다.', '스마트폰에 표시된 인증번호를 입력하고 "확인"을 누릅니다.'] },
      { where: '스마트폰', steps: ['인증서 복사가 끝났다는 안내를 확인합니다.', '인증서 목록에서 복사된 인증서를 선택해 로그인합니다.'] },
    ],
  },
];

/**
 * Numbered 1 to 4 in their own tab, but 4 to 7 under "전체", after the three certificate questions.
 * An answer that refers to another question by number would therefore be right in only one of the
 * tabs.
 */
const MAIN_SERVICES: readonly FaqEntry[] = [
  {
    question: '전자통지서는 어떻게 보나요?',
    answer: ['로그인 후 "통지서 및 증빙서류" 메뉴에서 받은 통지서를 내려받아 볼 수 있습니다. 내려받은 통지서는 휴대폰에 보관되어 다시 열어볼 수 있습니다.'],
  },
  {
    question: '모바일 통지서와 연계된 기능에는 무엇이 있나요?',
    answer: ['통지서 화면에서 검사장이나 입영부대의 길찾기, 연기 신청, 준비물 체크리스트로 바로 이동할 수 있습니다.'],
  },
  {
    question: '앱의 민원 신청 화면이 누리집과 다른 이유는 무엇인가요?',
    answer: ['앱은 작은 화면에서 쉽게 입력할 수 있도록 신청서를 다시 구성했습니다. 입력하는 내용과 처리 결과는 누리집 민원과 같습니다.'],
  },
  {
    question: '나의 병역정보에서는 무엇을 볼 수 있나요?',
    answer: ['병역판정검사 결과, 입영과 소집 일정, 복무 사항 등 나의 병역사항을 한 화면에서 조회할 수 있습니다.'],
  },
];

/**
 * Questions 8 to 10 under "전체"; adding one to an earlier part shifts them.
 */
const EXTRAS: readonly FaqEntry[] = [
  {
    question: '알림서비스는 어떻게 신청하나요?',
    answer: ['"알림서비스" 메뉴에서 받고 싶은 알림을 고르면 민원 처리, 통지서 발송, 모집 일정 등을 앱 알림으로 받을 수 있습니다.'],
  },
  {
    question: '병역이행 캘린더는 무엇인가요?',
    answer: ['나의 병역 일정과 직접 등록한 일정을 달력으로 보여 드립니다. 일정마다 디데이와 알림을 정할 수 있습니다.'],
  },
  {
    question: '모바일쿠폰은 어떻게 사용하나요?',
    answer: ['병역명문가 등 혜택 대상자는 "모바일쿠폰"에서 받은 쿠폰을 확인하고, 이용하는 곳에서 쿠폰 화면을 보여 준 뒤 "쿠폰 사용하기"를 누르면 됩니다.'],
  },
];

/**
 * The last two of the twelve questions under "전체".
 */
const OTHERS: readonly FaqEntry[] = [
  {
    question: '메뉴를 누르면 빈 화면이 잠시 보입니다.',
    answer: ['누리집 민원으로 연결되는 메뉴는 인터넷 브라우저에서 누리집을 여는 동안 빈 화면이 잠시 보일 수 있습니다. 잠시 기다려 주십시오.'],
  },
  {
    question: '병역판정검사장 360도 사진을 내려받아야 하나요?',
    answer: ['검사장 안내의 360도 사진은 처음 볼 때 한 번 내려받아 휴대폰에 보관합니다. 데이터 요금이 걱정되면 무선랜에서 내려받아 주십시오.'],
  },
];

/**
 * The order here sets both the order of the tabs after "전체" and the order in which that tab joins
 * the questions. A new part added here gets its tab and its place in "전체" without a change to the
 * screen, which takes its count from FAQ_TABS.
 */
const PARTS: readonly FaqTab[] = [
  { name: '인증서', entries: CERTIFICATES },
  { name: '주요서비스', entries: MAIN_SERVICES },
  { name: '부가기능', entries: EXTRAS },
  { name: '기타', entries: OTHERS },
];

/** the tabs in order: every question first, then the four parts */
export const FAQ_TABS: readonly FaqTab[] = [{ name: '전체', entries: PARTS.flatMap((p) => p.entries) }, ...PARTS];
