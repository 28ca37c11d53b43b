// The stand-in's test certificate authority: made once per process, in memory, on first use.
// It issues the test certificates the PC page hands to the phone: an RSA-2048 key, a
// certificate signed by the CA (SHA-256 with RSA), the holder's resident number bound into
// it as a salted digest, and the private key as an encrypted PKCS#8 that carries the salt.
import * as asn1js from 'asn1js';
import * as pkijs from 'pkijs';
import { buffer, bytes, dnText, encryptPrivateKey, ownerDigest, ownerExtension, ownerSaltAttribute, rdn } from './pkcs';

const RSA: RsaHashedKeyGenParams = { name: 'RSASSA-PKCS1-v1_5', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' };

export const CA_NAME = '미르단 테스트 인증기관';
const ORGANISATION = '미르단 스탠드인';

interface TestCa {
  certificate: pkijs.Certificate;
  der: Uint8Array;
  key: CryptoKey;
  dn: string;
}

let ca: Promise<TestCa> | undefined;

function randomSerial(): asn1js.Integer {
  const serial = crypto.getRandomValues(new Uint8Array(16));
  // positive and of a fixed length
  serial[0] = (serial[0]! & 0x3f) | 0x40;
  return new asn1js.Integer({ valueHex: buffer(serial) });
}

function keyUsage(bits: number): pkijs.Extension {
  return new pkijs.Extension({ extnID: '2.5.29.15', critical: true, extnValue: new asn1js.BitString({ valueHex: buffer(new Uint8Array([bits])) }).toBER(false) });
}

function basicConstraints(cA: boolean): pkijs.Extension {
  return new pkijs.Extension({ extnID: '2.5.29.19', critical: true, extnValue: new pkijs.BasicConstraints({ cA }).toSchema().toBER(false) });
}

async function makeCa(): Promise<TestCa> {
  const keys = await crypto.subtle.generateKey(RSA, false, ['sign', 'verify']);
  const certificate = new pkijs.Certificate();
  certificate.version = 2;
  certificate.serialNumber = randomSerial();
  const name = rdn([
    ['2.5.4.6', 'KR'],
    ['2.5.4.10', ORGANISATION],
    ['2.5.4.3', CA_NAME],
  ]);
  certificate.issuer = name;
  certificate.subject = name;
  const now = Date.now();
  certificate.notBefore.value = new Date(now - 24 * 3600_000);
  certificate.notAfter.value = new Date(now + 10 * 365 * 24 * 3600_000);
  certificate.extensions = [basicConstraints(true), keyUsage(0x06)];
  await certificate.subjectPublicKeyInfo.importKey(keys.publicKey);
  await certificate.sign(keys.privateKey, 'SHA-256');
  return { certificate, der: bytes(certificate.toSchema().toBER(false)), key: keys.privateKey, dn: dnText(name) };
}

/** the test CA of this process (made on the first call) */
export function testCa(): Promise<TestCa> {
  ca ??= makeCa().catch((error: unknown) => {
    ca = undefined;
    throw error;
  });
  return ca;
}

export interface IssueRequest {
  /** the holder's name, the first part of the certificate's CN */
  name: string;
  /** 13 digits; bound into the certificate as a salted digest */
  rrn: string;
  /** the password the private key is encrypted under */
  password: string;
  notBefore?: Date;
  notAfter?: Date;
}

export interface IssuedCertificate {
  /** SUBJECT DN as text (CN first) */
  subjectDn: string;
  issuerDn: string;
  serial: string;
  notBefore: Date;
  notAfter: Date;
  /** DER of the X.509 certificate */
  certificate: Uint8Array;
  /** DER of the EncryptedPrivateKeyInfo (PBES2) */
  privateKey: Uint8Array;
}

let issued = 0;

export async function issueCertificate(request: IssueRequest): Promise<IssuedCertificate> {
  const authority = await testCa();
  const keys = await crypto.subtle.generateKey(RSA, true, ['sign', 'verify']);
  const salt = crypto.getRandomValues(new Uint8Array(32));

  const certificate = new pkijs.Certificate();
  certificate.version = 2;
  certificate.serialNumber = randomSerial();
  certificate.issuer = authority.certificate.subject;
  // a running number after the name keeps two certificates of one holder apart
  issued += 1;
  const stamp = `${Date.now().toString().slice(-10)}${String(issued % 100).padStart(2, '0')}`;
  certificate.subject = rdn([
    ['2.5.4.6', 'KR'],
    ['2.5.4.10', ORGANISATION],
    ['2.5.4.11', '개인'],
    ['2.5.4.3', `${request.name}()${stamp}`],
  ]);
  const notBefore = request.notBefore ?? new Date(Date.now() - 60_000);
  const notAfter = request.notAfter ?? new Date(notBefore.getTime() + 365 * 24 * 3600_000);
  certificate.notBefore.value = notBefore;
  certificate.notAfter.value = notAfter;
  certificate.extensions = [basicConstraints(false), keyUsage(0xc0), ownerExtension(await ownerDigest(salt, request.rrn))];
  await certificate.subjectPublicKeyInfo.importKey(keys.publicKey);
  await certificate.sign(authority.key, 'SHA-256');

  const info = pkijs.PrivateKeyInfo.fromBER(await crypto.subtle.exportKey('pkcs8', keys.privateKey));
  info.attributes = [ownerSaltAttribute(salt)];
  return {
    subjectDn: dnText(certificate.subject),
    issuerDn: authority.dn,
    serial: Array.from(bytes(certificate.serialNumber.valueBlock.valueHexView), (b) => b.toString(16).padStart(2, '0')).join('').toUpperCase(),
    notBefore,
    notAfter,
    certificate: bytes(certificate.toSchema().toBER(false)),
    privateKey: await encryptPrivateKey(info, request.password),
  };
}

/** whether a certificate was signed by this process's test CA */
export async function issuedHere(der: Uint8Array): Promise<boolean> {
  try {
    const authority = await testCa();
    return await pkijs.Certificate.fromBER(buffer(der)).verify(authority.certificate);
  } catch {
    return false;
  }
}
