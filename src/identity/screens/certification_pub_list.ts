// The sign-in list of certificates: a tap opens the password screen.
import { certificateList } from '../certList';
import { CERT_INPUT, CERT_LIST } from '../paths';

export default certificateList(CERT_LIST, '인증서 선택', CERT_INPUT);
