// The management list of certificates: a tap opens the certificate's information screen.
import { certificateList } from '../certList';
import { CERT_INFO, CERT_MANAGE } from '../paths';

export default certificateList(CERT_MANAGE, '인증서 관리', CERT_INFO);
