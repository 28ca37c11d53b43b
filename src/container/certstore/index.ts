// The container's certificate store and its native commands.
export { createCertStore } from './lazyStore';
export type { CertStore } from './store';
export { registerCertCommands, IMPORT_RESULTS, RELAY_FETCH_PATH, RELAY_NUMBER_PATH, USER_CERT_TYPE } from './commands';
export { CERT_RESULT, type CertificateEntry, type CertResult } from './types';
