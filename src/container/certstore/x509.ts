// Reading and writing the store's two formats with pkijs/asn1js on WebCrypto: the X.509
// certificate (DER) and its private key as an encrypted PKCS#8 (EncryptedPrivateKeyInfo,
// PBES2 with PBKDF2-HMAC-SHA256 and AES-256-CBC). The owner binding: the certificate carries
// a salted SHA-256 digest of the holder's resident number (extension OWNER_DIGEST_OID), the
// salt sits among the attributes of the encrypted PrivateKeyInfo (OWNER_SALT_OID), so only
// someone who knows the password can check whose certificate it is.
import * as asn1js from 'asn1js';
import * as pkijs from 'pkijs';
import type { CertificateEntry } from './types';

// our own identifiers, under the enterprise arc set aside for examples (a deployment takes its own arc)
export const OWNER_DIGEST_OID = '1.3.6.1.4.1.32473.77.1';
export const OWNER_SALT_OID = '1.3.6.1.4.1.32473.77.2';
const SHA256_OID = '2.16.840.1.101.3.4.2.1';
const PBES2_OID = '1.2.840.113549.1.5.13';
const RSA_OID = '1.2.840.113549.1.1.1';
const EC_OID = '1.2.840.10045.2.1';
const CURVES: Record<string, string> = { '1.2.840.10045.3.1.7': 'P-256', '1.3.132.0.34': 'P-384', '1.3.132.0.35': 'P-521' };

/** PBKDF2 iterations of a key the store encrypts; a key file asking for more than the maximum is refused unread */
export const KEY_ITERATIONS = 100_000;
export const MAX_ITERATIONS = 2_000_000;

const SIGNATURE_NAMES: Record<string, string> = {
  '1.2.840.113549.1.1.5': 'sha1WithRSAEncryption',
  '1.2.840.113549.1.1.10': 'RSASSA-PSS',
  '1.2.840.113549.1.1.11': 'sha256WithRSAEncryption',
  '1.2.840.113549.1.1.12': 'sha384WithRSAEncryption',
  '1.2.840.113549.1.1.13': 'sha512WithRSAEncryption',
  '1.2.840.10045.4.3.2': 'ecdsa-with-SHA256',
  '1.2.840.10045.4.3.3': 'ecdsa-with-SHA384',
  '1.2.840.10045.4.3.4': 'ecdsa-with-SHA512',
};

const DN_NAMES: Record<string, string> = {
  '2.5.4.3': 'CN',
  '2.5.4.5': 'SERIALNUMBER',
  '2.5.4.6': 'C',
  '2.5.4.7': 'L',
  '2.5.4.8': 'ST',
  '2.5.4.10': 'O',
  '2.5.4.11': 'OU',
  '0.9.2342.19200300.100.1.25': 'DC',
};

const encoder = new TextEncoder();

const buffer = (data: Uint8Array): ArrayBuffer => data.slice().buffer;
const bytes = (data: ArrayBuffer | Uint8Array): Uint8Array => (data instanceof Uint8Array ? data : new Uint8Array(data));
const hex = (data: Uint8Array) => Array.from(data, (b) => b.toString(16).padStart(2, '0')).join('');

function escapeDnValue(value: string): string {
  let out = value.replace(/[\\,+"<>;=]/g, (c) => `\\${c}`);
  if (out.startsWith('#') || out.startsWith(' ')) out = `\\${out}`;
  if (out.endsWith(' ') && out.length > 1) out = `${out.slice(0, -1)}\\ `;
  return out;
}

function attributeText(value: pkijs.AttributeValueType): string {
  const block = (value as { valueBlock?: { value?: unknown } }).valueBlock;
  if (block && typeof block.value === 'string') return block.value;
  return `#${hex(bytes(value.toBER(false)))}`;
}

/** a DN as text, most specific part first: "CN=...,OU=...,O=...,C=KR" (RFC 4514 escaping) */
export function dnText(name: pkijs.RelativeDistinguishedNames): string {
  return name.typesAndValues
    .map((tv) => `${DN_NAMES[tv.type] ?? tv.type}=${escapeDnValue(attributeText(tv.value))}`)
    .reverse()
    .join(',');
}

/** "YYYY-MM-DD HH:mm:ss" in Korean time (UTC+9, no daylight saving) */
export function koreanTime(date: Date): string {
  const d = new Date(date.getTime() + 9 * 3600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

export function parseCertificate(der: Uint8Array): pkijs.Certificate | undefined {
  try {
    return pkijs.Certificate.fromBER(buffer(der));
  } catch {
    return undefined;
  }
}

export function subjectDn(certificate: pkijs.Certificate): string {
  return dnText(certificate.subject);
}

/** the certificate as the store lists it */
export function entryOf(certificate: pkijs.Certificate): CertificateEntry {
  const subject = dnText(certificate.subject);
  const cn = certificate.subject.typesAndValues.find((tv) => tv.type === '2.5.4.3');
  const commonName = cn ? attributeText(cn.value) : '';
  let serial = hex(bytes(certificate.serialNumber.valueBlock.valueHexView)).toUpperCase();
  while (serial.length > 2 && serial.startsWith('00')) serial = serial.slice(2);
  const algorithm = certificate.signatureAlgorithm.algorithmId;
  return {
    USER_NAME: commonName.split('(')[0]!.trim(),
    SUBJECT_RDN: subject,
    ISSUER_RDN: dnText(certificate.issuer),
    TO: koreanTime(certificate.notAfter.value),
    FROM: koreanTime(certificate.notBefore.value),
    VERSION: `V${certificate.version + 1}`,
    SERIAL: serial,
    SIGNATURE_ALG_DESC: SIGNATURE_NAMES[algorithm] ?? algorithm,
  };
}

function pbes2Of(bag: pkijs.PKCS8ShroudedKeyBag): { iterations: number } | undefined {
  if (bag.encryptionAlgorithm.algorithmId !== PBES2_OID) return undefined;
  try {
    const pbes2 = new pkijs.PBES2Params({ schema: bag.encryptionAlgorithm.algorithmParams });
    const kdf = new pkijs.PBKDF2Params({ schema: pbes2.keyDerivationFunc.algorithmParams });
    return typeof kdf.iterationCount === 'number' ? { iterations: kdf.iterationCount } : undefined;
  } catch {
    return undefined;
  }
}

/** whether the bytes are an encrypted PKCS#8 the store can try a password on */
export function isEncryptedKey(der: Uint8Array): boolean {
  try {
    const params = pbes2Of(pkijs.PKCS8ShroudedKeyBag.fromBER(buffer(der)));
    return !!params && params.iterations >= 1 && params.iterations <= MAX_ITERATIONS;
  } catch {
    return false;
  }
}

/** the PrivateKeyInfo inside, or undefined when the password does not open it */
export async function decryptKey(der: Uint8Array, password: string): Promise<pkijs.PrivateKeyInfo | undefined> {
  const secret = encoder.encode(password);
  try {
    const bag = pkijs.PKCS8ShroudedKeyBag.fromBER(buffer(der));
    const params = pbes2Of(bag);
    if (!params || params.iterations < 1 || params.iterations > MAX_ITERATIONS) return undefined;
    const plain = await pkijs.getCrypto(true).decryptEncryptedContentInfo({
      password: secret.buffer,
      encryptedContentInfo: new pkijs.EncryptedContentInfo({ contentEncryptionAlgorithm: bag.encryptionAlgorithm, encryptedContent: bag.encryptedData }),
    });
    return pkijs.PrivateKeyInfo.fromBER(plain);
  } catch {
    return undefined;
  } finally {
    secret.fill(0);
  }
}

export async function encryptKey(info: pkijs.PrivateKeyInfo, password: string): Promise<Uint8Array> {
  const secret = encoder.encode(password);
  try {
    const bag = new pkijs.PKCS8ShroudedKeyBag({ parsedValue: info });
    await bag.makeInternalValues({
      password: secret.buffer,
      // pkijs makes a random IV (and a random PBKDF2 salt) for each encryption
      contentEncryptionAlgorithm: { name: 'AES-CBC', length: 256 } as pkijs.ContentEncryptionAesCbcParams,
      hmacHashAlgorithm: 'SHA-256',
      iterationCount: KEY_ITERATIONS,
    });
    return bytes(bag.toSchema().toBER(false));
  } finally {
    secret.fill(0);
  }
}

function signingAlgorithm(info: pkijs.PrivateKeyInfo): { key: RsaHashedImportParams | EcKeyImportParams; sign: AlgorithmIdentifier | EcdsaParams } | undefined {
  const oid = info.privateKeyAlgorithm.algorithmId;
  if (oid === RSA_OID) return { key: { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }, sign: { name: 'RSASSA-PKCS1-v1_5' } };
  if (oid === EC_OID) {
    const params = info.privateKeyAlgorithm.algorithmParams as { valueBlock?: { toString(): string } } | undefined;
    const curve = params?.valueBlock ? CURVES[params.valueBlock.toString()] : undefined;
    if (curve) return { key: { name: 'ECDSA', namedCurve: curve }, sign: { name: 'ECDSA', hash: 'SHA-256' } };
  }
  return undefined;
}

/** whether the private key is the one the certificate's public key belongs to (a signature made and checked) */
export async function keyMatches(info: pkijs.PrivateKeyInfo, certificate: pkijs.Certificate): Promise<boolean> {
  const algorithm = signingAlgorithm(info);
  if (!algorithm) return false;
  try {
    // WebCrypto is given the key without the store's attributes
    const bare = new pkijs.PrivateKeyInfo({ version: info.version, privateKeyAlgorithm: info.privateKeyAlgorithm, privateKey: info.privateKey });
    const privateKey = await crypto.subtle.importKey('pkcs8', bare.toSchema().toBER(false), algorithm.key, false, ['sign']);
    const spki = certificate.subjectPublicKeyInfo.toSchema().toBER(false);
    const publicKey = await crypto.subtle.importKey('spki', spki, algorithm.key, false, ['verify']);
    const challenge = crypto.getRandomValues(new Uint8Array(32));
    const signature = await crypto.subtle.sign(algorithm.sign, privateKey, challenge);
    return await crypto.subtle.verify(algorithm.sign, publicKey, signature, challenge);
  } catch {
    return false;
  }
}

function ownerDigestOf(certificate: pkijs.Certificate): Uint8Array | undefined {
  const extension = certificate.extensions?.find((e) => e.extnID === OWNER_DIGEST_OID);
  if (!extension) return undefined;
  const parsed = asn1js.fromBER(extension.extnValue.valueBlock.valueHexView);
  if (parsed.offset === -1 || !(parsed.result instanceof asn1js.Sequence)) return undefined;
  const [algorithm, digest] = parsed.result.valueBlock.value;
  if (!(algorithm instanceof asn1js.Sequence) || !(digest instanceof asn1js.OctetString)) return undefined;
  const id = algorithm.valueBlock.value[0];
  if (!(id instanceof asn1js.ObjectIdentifier) || id.valueBlock.toString() !== SHA256_OID) return undefined;
  return bytes(digest.valueBlock.valueHexView);
}

function ownerSaltOf(info: pkijs.PrivateKeyInfo): Uint8Array | undefined {
  const attribute = info.attributes?.find((a) => a.type === OWNER_SALT_OID);
  const value = attribute?.values[0] as unknown;
  return value instanceof asn1js.OctetString ? bytes(value.valueBlock.valueHexView) : undefined;
}

/** 'owner' when the certificate is bound to this resident number, 'other' when to someone else, 'unbound' when it carries no binding */
export async function ownerOf(info: pkijs.PrivateKeyInfo, certificate: pkijs.Certificate, rrn: string): Promise<'owner' | 'other' | 'unbound'> {
  const expected = ownerDigestOf(certificate);
  const salt = ownerSaltOf(info);
  if (!expected || !salt) return 'unbound';
  const number = encoder.encode(rrn);
  const joined = new Uint8Array(salt.length + number.length);
  joined.set(salt);
  joined.set(number, salt.length);
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', joined));
  if (digest.length !== expected.length) return 'other';
  let diff = 0;
  for (let i = 0; i < digest.length; i += 1) diff |= digest[i]! ^ expected[i]!;
  return diff === 0 ? 'owner' : 'other';
}
