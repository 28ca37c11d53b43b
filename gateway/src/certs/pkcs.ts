// The stand-in's own PKCS#8 and X.509 helpers (WebCrypto through pkijs/asn1js): the private
// key as an encrypted PKCS#8 (PBES2: PBKDF2-HMAC-SHA256 and AES-256-CBC), the owner binding
// (a salted digest of the resident number in the certificate, the salt inside the key), and
// the DN text. The phone's certificate store reads the same formats with code of its own.
import * as asn1js from 'asn1js';
import * as pkijs from 'pkijs';

/** certificate extension: SEQUENCE { AlgorithmIdentifier (sha-256), OCTET STRING digest of salt and resident number } */
// our own identifiers, under the enterprise arc set aside for examples (a deployment takes its own arc)
export const OWNER_DIGEST_OID = '1.3.6.1.4.1.32473.77.1';
/** attribute of the PrivateKeyInfo: the random salt of the owner digest (an OCTET STRING) */
export const OWNER_SALT_OID = '1.3.6.1.4.1.32473.77.2';
export const SHA256_OID = '2.16.840.1.101.3.4.2.1';
export const PBES2_OID = '1.2.840.113549.1.5.13';

export const KEY_ITERATIONS = 100_000;
/** the most PBKDF2 iterations a key file may ask for before we refuse to try it */
export const MAX_ITERATIONS = 2_000_000;

const encoder = new TextEncoder();

export function bytes(buffer: ArrayBuffer | ArrayBufferView): Uint8Array {
  return buffer instanceof ArrayBuffer ? new Uint8Array(buffer) : new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}

/** an ArrayBuffer holding exactly these bytes (pkijs and WebCrypto take ArrayBuffers) */
export function buffer(data: Uint8Array): ArrayBuffer {
  return data.slice().buffer;
}

export async function sha256(data: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(await crypto.subtle.digest('SHA-256', buffer(data)));
}

/** SHA-256 over the salt followed by the 13 ASCII digits of the resident number */
export async function ownerDigest(salt: Uint8Array, rrn: string): Promise<Uint8Array> {
  const number = encoder.encode(rrn);
  const joined = new Uint8Array(salt.length + number.length);
  joined.set(salt);
  joined.set(number, salt.length);
  return sha256(joined);
}

export function ownerExtension(digest: Uint8Array): pkijs.Extension {
  const value = new asn1js.Sequence({
    value: [
      new pkijs.AlgorithmIdentifier({ algorithmId: SHA256_OID }).toSchema(),
      new asn1js.OctetString({ valueHex: buffer(digest) }),
    ],
  });
  return new pkijs.Extension({ extnID: OWNER_DIGEST_OID, critical: false, extnValue: value.toBER(false) });
}

export function ownerSaltAttribute(salt: Uint8Array): pkijs.Attribute {
  return new pkijs.Attribute({ type: OWNER_SALT_OID, values: [new asn1js.OctetString({ valueHex: buffer(salt) })] });
}

/** encrypts a PrivateKeyInfo under a password: the DER of an EncryptedPrivateKeyInfo */
export async function encryptPrivateKey(info: pkijs.PrivateKeyInfo, password: string): Promise<Uint8Array> {
  const bag = new pkijs.PKCS8ShroudedKeyBag({ parsedValue: info });
  await bag.makeInternalValues({
    password: buffer(encoder.encode(password)),
    // pkijs makes a random IV (and a random PBKDF2 salt) for each encryption
    contentEncryptionAlgorithm: { name: 'AES-CBC', length: 256 } as pkijs.ContentEncryptionAesCbcParams,
    hmacHashAlgorithm: 'SHA-256',
    iterationCount: KEY_ITERATIONS,
  });
  return bytes(bag.toSchema().toBER(false));
}

/** the PrivateKeyInfo inside an EncryptedPrivateKeyInfo, or undefined when the password does not open it */
export async function decryptPrivateKey(der: Uint8Array, password: string): Promise<pkijs.PrivateKeyInfo | undefined> {
  let bag: pkijs.PKCS8ShroudedKeyBag;
  try {
    bag = pkijs.PKCS8ShroudedKeyBag.fromBER(buffer(der));
  } catch {
    return undefined;
  }
  if (bag.encryptionAlgorithm.algorithmId !== PBES2_OID) return undefined;
  try {
    const pbes2 = new pkijs.PBES2Params({ schema: bag.encryptionAlgorithm.algorithmParams });
    const kdf = new pkijs.PBKDF2Params({ schema: pbes2.keyDerivationFunc.algorithmParams });
    if (typeof kdf.iterationCount !== 'number' || kdf.iterationCount < 1 || kdf.iterationCount > MAX_ITERATIONS) return undefined;
    const plain = await pkijs.getCrypto(true).decryptEncryptedContentInfo({
      password: buffer(encoder.encode(password)),
      encryptedContentInfo: new pkijs.EncryptedContentInfo({ contentEncryptionAlgorithm: bag.encryptionAlgorithm, encryptedContent: bag.encryptedData }),
    });
    return pkijs.PrivateKeyInfo.fromBER(plain);
  } catch {
    return undefined;
  }
}

const NAMES: Record<string, string> = {
  '2.5.4.3': 'CN',
  '2.5.4.5': 'SERIALNUMBER',
  '2.5.4.6': 'C',
  '2.5.4.7': 'L',
  '2.5.4.8': 'ST',
  '2.5.4.10': 'O',
  '2.5.4.11': 'OU',
};

function escapeDnValue(value: string): string {
  let out = value.replace(/[\\,+"<>;=]/g, (c) => `\\${c}`);
  if (out.startsWith('#') || out.startsWith(' ')) out = `\\${out}`;
  if (out.endsWith(' ') && out.length > 1) out = `${out.slice(0, -1)}\\ `;
  return out;
}

/** the DN as text, most specific part first (CN=...,OU=...,O=...,C=KR) */
export function dnText(name: pkijs.RelativeDistinguishedNames): string {
  return name.typesAndValues
    .map((tv) => `${NAMES[tv.type] ?? tv.type}=${escapeDnValue(String(tv.value.valueBlock.value))}`)
    .reverse()
    .join(',');
}

/** a name of one RDN per attribute, in the order given (least specific first), as authorities issue them */
export function rdn(parts: [type: string, value: string][]): pkijs.RelativeDistinguishedNames {
  const attributes = parts.map(([type, value]) =>
    new pkijs.AttributeTypeAndValue({
      type,
      value: type === '2.5.4.6' ? new asn1js.PrintableString({ value }) : new asn1js.Utf8String({ value }),
    }).toSchema(),
  );
  // pkijs puts every attribute of a name it builds into a single SET (one multi-valued RDN);
  // a name read from its encoding keeps that encoding, so the name is encoded by hand and read back
  const encoded = new asn1js.Sequence({ value: attributes.map((attribute) => new asn1js.Set({ value: [attribute] })) }).toBER(false);
  return new pkijs.RelativeDistinguishedNames({ schema: asn1js.fromBER(encoded).result });
}

export const toBase64 = (data: Uint8Array) => Buffer.from(data).toString('base64');
