// The certificate store as the container hands it out: its code (and pkijs behind it) is a
// chunk of its own, loaded with the first operation rather than with the app.
import type { BlobArea } from '../idb';
import type { Log } from '../types';
import type { CertStore } from './store';

export function createCertStore(area: BlobArea, log: Log): CertStore {
  let store: Promise<CertStore> | undefined;
  const loaded = () => (store ??= import('./store').then((module) => module.createCertStore(area, log)));
  return {
    list: () => loaded().then((s) => s.list()),
    add: (certificate, privateKey) => loaded().then((s) => s.add(certificate, privateKey)),
    remove: (subjectDn) => loaded().then((s) => s.remove(subjectDn)),
    verifyPassword: (subjectDn, password) => loaded().then((s) => s.verifyPassword(subjectDn, password)),
    verifyOwner: (subjectDn, password, rrn) => loaded().then((s) => s.verifyOwner(subjectDn, password, rrn)),
    changePassword: (subjectDn, oldPassword, newPassword) => loaded().then((s) => s.changePassword(subjectDn, oldPassword, newPassword)),
  };
}
