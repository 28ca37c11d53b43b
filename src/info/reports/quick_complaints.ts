// The report contacts as the report centre opens them: with the standard title bar and quick bar.
import { complaintsScreen } from './complaints';

export default complaintsScreen({ path: 'www/html/quick/complaints', standard: true });
