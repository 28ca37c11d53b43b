// The counselling screen's help line: a call to the agency's help line, a text message to
// its text counselling, or one of its social-network pages.
import { container } from '../../container';
import { osCheck } from '../helpers';

export const CALL_QUESTION = '상담원과 전화연결을 하시겠습니까?';

/** the question before a text counselling, with the help-line number in its second line */
export const smsQuestion = (helplineNumber: string): string =>
  [
    '※ 문자상담은 본인확인 및 병역사항 조회가 불가하므로 개인정보가 포함된 내용은 상담이 제한됩니다.',
    ` 개인정보관련 사항은 ${helplineNumber} 전화상담으로 문의 부탁 드립니다.`,
    ' ▶이용시간 : 평일 09:00~18:00 ',
    ' 문자상담을 진행하시겠습니까?',
  ].join('\n');

export async function helpline(kind: string): Promise<void> {
  const { dialogs, device, native, settings } = container();
  switch (kind) {
    case 'SMS': {
      if (!(await dialogs.confirm(smsQuestion(settings.helplineNumber)))) return;
      const os = osCheck().os;
      if (os === 'android') await native.send('sendSMS', { number: settings.smsCounselNumber, message: '' });
      else if (os === 'ios') device.sms(settings.smsCounselNumber, '');
      return;
    }
    case 'PHONE':
      if (await dialogs.confirm(CALL_QUESTION)) device.call(settings.helplineNumber);
      return;
    case 'FACEBOOK':
      device.openBrowser(settings.facebookUrl);
      return;
    case 'TWITTER':
      device.openBrowser(settings.twitterUrl);
      return;
    default:
      return;
  }
}
