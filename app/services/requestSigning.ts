import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'

import { envConfig } from './config'

export type SignedField = string | null | undefined

/**
 * The `signature` header the server checks on a few signed-out requests: the SHA-256 of the
 * signing key followed by the fields, no separator, an absent entry counting as "". The key is a
 * build setting that ships inside the app, so this only tells the server the request came from
 * our client; it authorises nothing. Neither the key nor the signed text is ever logged.
 */
export function digestFields(key: SignedField, fields: SignedField[]): string {
  const text = [key, ...fields].map((entry) => entry ?? '').join('')
  return bytesToHex(sha256(utf8ToBytes(text)))
}

async function signature(fields: SignedField[]): Promise<string> {
  return digestFields(envConfig.api.hmacSecretKey, fields)
}

/** The request context that carries a signature beside the link chain's own headers. */
async function context(fields: SignedField[]): Promise<{ headers: { signature: string } }> {
  return { headers: { signature: await signature(fields) } }
}

export const requestSignature = { signature, context }
