/*
 * Checks the signing digest against Node's own crypto, so the expected values come from a second
 * implementation and not from the code under test. The table writes out the exact text to be
 * hashed for a key and its fields, and the last tests go through requestSignature, which takes the
 * key from the build settings.
 */
import { createHash } from 'crypto'

import { digestFields, requestSignature } from './requestSigning'

const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex')

describe('digestFields', () => {
  it.each([
    [
      'a code request: key, phone, role',
      'k',
      ['+15550100001', 'customer'],
      'k+15550100001customer',
    ],
    [
      'a sign-up without a tail signs as an empty tail',
      'k',
      ['+1555', 'venue', undefined],
      'k+1555venue',
    ],
    [
      'a sign-up with a tail adds it at the end',
      'k',
      ['+1555', 'customer', 'ref-1'],
      'k+1555customerref-1',
    ],
    [
      'a phone typed with spaces is signed with them',
      'k',
      ['+1 555 01', 'staff'],
      'k+1 555 01staff',
    ],
    ['an absent key counts as empty', undefined, ['+1555', 'customer'], '+1555customer'],
    ['null fields count as empty', 'k', [null, null], 'k'],
    [
      'names outside ASCII are signed as UTF-8',
      'k',
      ['l-1', '+1555', 'staff', 'Zoë', 'Ñúñez'],
      'kl-1+1555staffZoëÑúñez',
    ],
  ])('%s', (_label, key, fields, signedText) => {
    // The joined text is written by hand: 'k' with ['+1555', 'venue', undefined] must hash exactly
    // like 'k+1555venue'. The pattern also fixes the form, 32 bytes as lowercase hex.
    const digest = digestFields(key, fields)
    expect(digest).toBe(reference(signedText))
    expect(digest).toMatch(/^[0-9a-f]{64}$/)
  })

  it('computes the well-known digest of the empty text', () => {
    // A literal value, so this check does not depend on the reference helper.
    expect(digestFields('', [])).toBe(
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    )
  })
})

describe('requestSignature', () => {
  it('signs with the build setting as the key', async () => {
    // test/fakes/buildSettings sets API_HMAC_SECRET_KEY to "local-signing-key"
    await expect(requestSignature.signature(['+1555', 'customer'])).resolves.toBe(
      reference('local-signing-key+1555customer'),
    )
  })

  it('puts the digest into the signature header of a request context', async () => {
    const { headers } = await requestSignature.context(['+1555', 'customer'])
    expect(headers).toEqual({ signature: reference('local-signing-key+1555customer') })
  })
})
