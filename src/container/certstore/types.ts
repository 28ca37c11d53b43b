// What the certificate store answers, as the native commands hand it to the screens.

/** one certificate of the store's list; every field is text */
export interface CertificateEntry {
  /** the holder's name: the certificate's CN up to its first "(" */
  USER_NAME: string;
  /** subject DN, most specific part first ("CN=...,OU=...,O=...,C=KR"); the key of every store operation */
  SUBJECT_RDN: string;
  ISSUER_RDN: string;
  /** end of validity, "YYYY-MM-DD HH:mm:ss" in Korean time */
  TO: string;
  /** start of validity, same format */
  FROM: string;
  /** "V3" for an X.509 version 3 certificate */
  VERSION: string;
  /** the serial number in upper-case hexadecimal, no separators */
  SERIAL: string;
  /** the signature algorithm's name (for example "sha256WithRSAEncryption"), else its OID */
  SIGNATURE_ALG_DESC: string;
}

/** the numbers the store's synchronous commands answer */
export const CERT_RESULT = {
  OK: 0,
  /** no certificate with that subject DN */
  NOT_FOUND: 1,
  /** the password does not open the private key (or the key is not the certificate's) */
  WRONG_PASSWORD: 2,
  /** the certificate is bound to another resident number */
  NOT_OWNER: 3,
  /** the certificate carries no owner binding */
  NOT_BOUND: 4,
  /** the store refuses the new password (fewer than 8 or more than 128 characters) */
  PASSWORD_REFUSED: 5,
  /** missing or malformed arguments, or an unreadable certificate or key */
  BAD_INPUT: 6,
  /** the storage could not be read or written */
  STORE_FAILURE: 9,
} as const;

export type CertResult = (typeof CERT_RESULT)[keyof typeof CERT_RESULT];

export const NEW_PASSWORD_MIN = 8;
export const NEW_PASSWORD_MAX = 128;
