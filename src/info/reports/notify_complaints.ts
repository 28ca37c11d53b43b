// The same report contacts on a plain page with a back arrow.
import { complaintsScreen } from './complaints';

export default complaintsScreen({ path: 'www/html/notify/complaints', standard: false });
