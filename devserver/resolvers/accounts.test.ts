/*
 * Exercises sign-up, sign-in, password reset, staff activation, profiles and referrals through
 * HTTP requests to a dev server running in the test's own process. A new server starts before each
 * test and closes after it, and its log lines are collected in `sent`, which is where the tests
 * read the texted codes. A code therefore has to be requested before `lastCode` can find it, and
 * requests that need a signature get one from `sign`. Some tests also reach into the server
 * directly, to issue tokens or to look at the stored users.
 */
import { createHash } from 'crypto'

import { documentText } from '@test/documents'

import { startDevServer, type DevServer } from '../server'
import { SIGN_IN_LIMITS } from './serverLink'
import { CODE_TTL_MS, PENDING_STAFF, REFERRAL_BONUS } from './accounts'

/**
 * The server is started with this same key, so hashes made by `sign` agree with the ones it
 * expects.
 */
const KEY = 'test-signing-key'

type Answer = {
  data?: Record<string, any> | null
  errors?: { message: string; extensions?: Record<string, unknown> }[]
}

let server: DevServer

/**
 * Hashes the key followed by the fields, joined with no separator, so the order of the fields
 * matters. A missing field counts as empty text: sign(phone, 'customer', undefined) equals
 * sign(phone, 'customer').
 */
const sign = (...fields: (string | undefined)[]) =>
  createHash('sha256')
    .update([KEY, ...fields].map((f) => f ?? '').join(''))
    .digest('hex')

/**
 * Posts the GraphQL document found under `path` and returns the parsed body. The HTTP status is
 * not looked at, so a refusal shows only in `errors`, and a test that expects success has to check
 * `data`.
 */
async function ask(
  path: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<Answer> {
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query: documentText(path), variables }),
  })
  return (await res.json()) as Answer
}

const bearer = (accessToken: string) => ({ authorization: `Bearer ${accessToken}` })
/**
 * Gives undefined when the answer has no errors, so comparing it with a message also fails if the
 * request went through.
 */
const errorOf = (answer: Answer) => answer.errors?.[0]?.message
let sent: string[] = []
const lastCode = (phone: string) => {
  // Searches a reversed copy, so the newest text to the phone wins and `sent` keeps its order.
  const line = [...sent].reverse().find((l) => l.startsWith(`sms to ${phone}:`))
  // The code is the six digits that end the line. With no such text the result is '', which tests
  // use to show that nothing was sent.
  return line?.match(/(\d{6})$/)?.[1] ?? ''
}

beforeEach(async () => {
  sent = []
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`. The
  // log callback is what fills `sent`.
  server = await startDevServer({ port: 0, hmacSecretKey: KEY, log: (line) => sent.push(line) })
})
afterEach(() => server.close())

const NEW_PHONE = '+15550109999'
const STRONG = 'Secret1!'

/**
 * Without a tail the variable is left out altogether, while `sign` receives undefined and adds
 * nothing for it, so the signature matches the request in both cases.
 */
async function signUp(phone = NEW_PHONE, referralTail?: string) {
  const variables = { phone, role: 'customer', ...(referralTail ? { referralTail } : {}) }
  return ask('common/Auth/SignUpByPhone', variables, {
    signature: sign(phone, 'customer', referralTail),
  })
}

describe('signed requests', () => {
  // The second case is a well-made signature, but over another phone than the one sent; the third
  // is a hash that does not include the key at all.
  it.each([
    ['no signature', {}],
    ['a signature over other fields', { signature: sign('+15550100000', 'customer') }],
    ['a signature with another key', { signature: createHash('sha256').update('x').digest('hex') }],
  ])('refuses a sign-up with %s', async (_label, headers) => {
    const answer = await ask(
      'common/Auth/SignUpByPhone',
      { phone: NEW_PHONE, role: 'customer' },
      headers,
    )
    expect(errorOf(answer)).toBe('auth.invalidSignature')
    // No text went out either, so the refusal came before a code was sent.
    expect(lastCode(NEW_PHONE)).toBe('')
  })
})

describe('sign-up', () => {
  it.each([
    ['a number too short for its country', '+1123'],
    ['letters', '+1555abc0109'],
    ['digits typed in front of the prefix', '5550109902+1'],
    ['no prefix', '5550109902'],
    ['spaces', '+1 555 010 9902'],
  ])('refuses %s as a phone and makes no account', async (_label, phone) => {
    // `signUp` signs even a malformed phone correctly, so the refusal is about the phone and not
    // the signature.
    expect(errorOf(await signUp(phone))).toBe('auth.invalidPhone')
    expect(lastCode(phone)).toBe('')
  })

  it('sends a code, verifies it and signs the new customer in before onboarding', async () => {
    expect((await signUp()).data?.signUpByPhone).toEqual({ ok: true })
    const code = lastCode(NEW_PHONE)
    expect(code).toMatch(/^\d{6}$/)
    const verified = await ask('common/Auth/VerifyPhone', {
      phone: NEW_PHONE,
      code,
      password: STRONG,
      role: 'customer',
    })
    const tokens = verified.data?.verifyPhone
    expect(tokens.accessToken).toEqual(expect.any(String))
    // `ask` takes only the path of a stored document, so this inline query is posted by hand.
    const me = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...bearer(tokens.accessToken) },
      body: JSON.stringify({ query: '{ me { role profile { onboardingCompleted } } }' }),
    }).then((r) => r.json())
    // The tokens work while onboarding is still open, which the next step relies on: it completes
    // onboarding with the same access token.
    expect(me.data.me).toEqual({ role: 'customer', profile: { onboardingCompleted: false } })
    const done = await ask(
      '../navigation/onboarding/CompleteOnboardingStep',
      { step: 'profile' },
      bearer(tokens.accessToken),
    )
    expect(done.data?.completeOnboardingStep.onboardingCompleted).toBe(true)
  })

  // '000000x' has seven characters and so can never equal a six-digit code. A null code means "use
  // the right one", which leaves the weak password as the only thing wrong in the second case.
  it.each([
    ['a wrong code', '000000x', STRONG, 'auth.wrongCode'],
    ['a weak password', null, 'secret', 'auth.passwordRegexNoMatch'],
  ])('answers %s with its code and keeps the sign-up open', async (_l, code, password, error) => {
    await signUp()
    const right = lastCode(NEW_PHONE)
    const answer = await ask('common/Auth/VerifyPhone', {
      phone: NEW_PHONE,
      code: code ?? right,
      password,
      role: 'customer',
    })
    expect(errorOf(answer)).toBe(error)
    // The same code is used again without asking for a new one, so this passes only if the failed
    // try did not use it up.
    const retry = await ask('common/Auth/VerifyPhone', {
      phone: NEW_PHONE,
      code: right,
      password: STRONG,
      role: 'customer',
    })
    expect(retry.data?.verifyPhone.accessToken).toEqual(expect.any(String))
  })

  it('makes no second account when the phone got one while its code was out', async () => {
    await signUp()
    // The signature is made from Object.values, which follows the order the properties are written
    // in. Reordering them here changes the hash, and the invitation would no longer match what the
    // server signs over.
    const invite = {
      locationId: 'l-1',
      phone: NEW_PHONE,
      role: 'waiter',
      firstName: 'Ivy',
      lastName: 'Hart',
    }
    // The token is issued directly, so the venue owner needs no sign-in of their own.
    const owner = server.tokens.issue('u-venue-1', 'venue').accessToken
    const invited = await ask('CreateLocationStaff', invite, {
      ...bearer(owner),
      signature: sign(...Object.values(invite)),
    })
    // The invitation has to succeed first: it gives the phone an account between the sending of
    // the code and its use.
    expect(invited.data?.createLocationStaff.userId).toEqual(expect.any(String))
    const answer = await ask('common/Auth/VerifyPhone', {
      phone: NEW_PHONE,
      code: lastCode(NEW_PHONE),
      password: STRONG,
      role: 'customer',
    })
    expect(errorOf(answer)).toBe('auth.phoneAlreadyVerified')
    // Counts the stored users with this phone, since an error in the answer alone would not show
    // that no second account was made.
    expect([...server.db.users.values()].filter((u) => u.phone === NEW_PHONE)).toHaveLength(1)
  })

  it('refuses a phone that already has an account', async () => {
    expect(errorOf(await signUp('+15550100001'))).toBe('auth.userAlreadyExistsAndPhoneVerified')
  })

  it('resends a sign-up code only for a pending sign-up', async () => {
    const resend = (phone: string) =>
      ask(
        'common/Auth/RequestPhoneConfirmationCode',
        { phone, role: 'customer' },
        { signature: sign(phone, 'customer') },
      )
    // Asked before `signUp`, while the phone has neither an account nor a pending sign-up;
    // afterwards the same request succeeds.
    expect(errorOf(await resend(NEW_PHONE))).toBe('auth.phoneNotFound')
    expect(errorOf(await resend('+15550100001'))).toBe('auth.phoneAlreadyVerified')
    await signUp()
    const first = lastCode(NEW_PHONE)
    expect((await resend(NEW_PHONE)).data?.requestPhoneConfirmationCode).toEqual({ ok: true })
    // One text comes from the sign-up and one from the resend. The codes are checked for their
    // form only, not for being different.
    expect(sent.filter((l) => l.startsWith(`sms to ${NEW_PHONE}`))).toHaveLength(2)
    expect(lastCode(NEW_PHONE)).toMatch(/^\d{6}$/)
    expect(first).toMatch(/^\d{6}$/)
  })
})

describe('password reset and kitchen activation', () => {
  const requestReset = (phone: string, role: string) =>
    ask('common/Auth/RequestResetPhonePassword', { phone, role }, { signature: sign(phone, role) })

  it('resets a password with its code, after which the new password signs in', async () => {
    await requestReset('+15550100001', 'customer')
    const code = lastCode('+15550100001')
    const reset = await ask('common/Auth/ResetPhonePassword', {
      phone: '+15550100001',
      code,
      password: STRONG,
      role: 'customer',
    })
    expect(reset.data?.resetPhonePassword).toEqual({ ok: true })
    const signIn = (password: string) =>
      ask('common/Auth/SignInByPhone', { phone: '+15550100001', password, role: 'customer' })
    // 'Password1!' is the password this account starts with, so its refusal shows the reset
    // replaced it.
    expect(errorOf(await signIn('Password1!'))).toBe('auth.incorrectPhoneOrPassword')
    expect((await signIn(STRONG)).data?.signInByPhone.accessToken).toEqual(expect.any(String))
  })

  it('ends the sessions signed in with the old password, and keeps those signed in after', async () => {
    const phone = '+15550100001'
    const signIn = async (password: string) =>
      (await ask('common/Auth/SignInByPhone', { phone, password, role: 'customer' })).data
        ?.signInByPhone
    const refresh = (token: string) => ask('../api/records/RefreshToken', { token })
    // This session must be opened before the reset, as its refresh token is the one expected to
    // stop working.
    const before = await signIn('Password1!')
    await requestReset(phone, 'customer')
    await ask('common/Auth/ResetPhonePassword', {
      phone,
      code: lastCode(phone),
      password: STRONG,
      role: 'customer',
    })
    expect(errorOf(await refresh(before.refreshToken))).toBe('auth.invalidRefreshToken')
    const after = await signIn(STRONG)
    expect((await refresh(after.refreshToken)).data?.refreshToken.accessToken).toEqual(
      expect.any(String),
    )
  })

  it('refuses at once the access tokens of the sessions signed in with the old password', async () => {
    const phone = '+15550100001'
    const signIn = await ask('common/Auth/SignInByPhone', {
      phone,
      password: 'Password1!',
      role: 'customer',
    })
    // Turns both a null `me` and a failed request into null, so the last check holds whichever way
    // the server turns the token down.
    const me = async () =>
      (await ask('../api/records/Me', {}, bearer(signIn.data?.signInByPhone.accessToken))).data?.me
        ?.id ?? null
    // Shows that the token worked before the reset; without this, the null at the end would prove
    // nothing.
    expect(await me()).toBe('u-customer-1')
    await requestReset(phone, 'customer')
    await ask('common/Auth/ResetPhonePassword', {
      phone,
      code: lastCode(phone),
      password: STRONG,
      role: 'customer',
    })
    expect(await me()).toBeNull()
  })

  it.each([
    ['an unknown phone', '+15550108888', 'customer', 'auth.phoneNotFound'],
    ['another role', '+15550100001', 'venue', 'auth.wrongRole'],
  ])('refuses a reset code for %s', async (_l, phone, role, error) => {
    expect(errorOf(await requestReset(phone, role))).toBe(error)
  })

  it('tells an activated staff phone from one waiting for activation, and activates it', async () => {
    const check = async (phone: string) =>
      (await ask('common/Auth/CheckLocationStaffPhone', { phone })).data?.checkLocationStaffPhone
    // The waiting member is asked for first, before anything else touched the accounts.
    expect(await check(PENDING_STAFF.phone)).toEqual({ ok: false })
    expect(await check('+15550100030')).toEqual({ ok: true })
    // Activation is the ordinary password reset with the role 'staff': once the member has set a
    // password, the same check answers true.
    await requestReset(PENDING_STAFF.phone, 'staff')
    await ask('common/Auth/ResetPhonePassword', {
      phone: PENDING_STAFF.phone,
      code: lastCode(PENDING_STAFF.phone),
      password: STRONG,
      role: 'staff',
    })
    expect(await check(PENDING_STAFF.phone)).toEqual({ ok: true })
  })
})

describe('sign-in attempts', () => {
  const signIn = (phone: string, password: string) =>
    ask('common/Auth/SignInByPhone', { phone, password, role: 'customer' })

  it('stops taking passwords for a phone after too many wrong ones, the right one too', async () => {
    // Each wrong password up to the limit still gets the usual answer. Only the next attempt is
    // locked out, and it uses the right password to show that the lock comes before the password
    // check.
    for (let i = 0; i < SIGN_IN_LIMITS.failuresPerPhone; i += 1) {
      expect(errorOf(await signIn('+15550100001', `Wrong${i}!a`))).toBe(
        'auth.incorrectPhoneOrPassword',
      )
    }
    expect(errorOf(await signIn('+15550100001', 'Password1!'))).toBe('auth.tooManyAttempts')
    // Another person's phone from the same caller still signs in.
    expect((await signIn('+15550100002', 'Password1!')).data?.signInByPhone.accessToken).toEqual(
      expect.any(String),
    )
  })

  it('refuses what is not a phone as a wrong phone, every time, without counting it as one', async () => {
    const typed = `+1${'5'.repeat(40)}`
    // Runs one time more than the limit, because of `<=`. If this text were counted as a phone,
    // the last round would answer auth.tooManyAttempts.
    for (let i = 0; i <= SIGN_IN_LIMITS.failuresPerPhone; i += 1) {
      expect(errorOf(await signIn(typed, 'Password1!'))).toBe('auth.incorrectPhoneOrPassword')
    }
  })

  it('starts counting wrong passwords afresh once the right one signed in', async () => {
    // Nine slips, then the right password: the person has shown they know it.
    for (let i = 0; i < SIGN_IN_LIMITS.failuresPerPhone - 1; i += 1) {
      await signIn('+15550100001', `Wrong${i}!a`)
    }
    expect((await signIn('+15550100001', 'Password1!')).data?.signInByPhone.accessToken).toEqual(
      expect.any(String),
    )
    // A later slip of theirs is one wrong password, not the lock-out, and the right one still works.
    expect(errorOf(await signIn('+15550100001', 'Wrong!a'))).toBe('auth.incorrectPhoneOrPassword')
    // Had the earlier slips still counted, the one just above would have reached the limit and
    // this sign-in would be refused.
    expect((await signIn('+15550100001', 'Password1!')).data?.signInByPhone.accessToken).toEqual(
      expect.any(String),
    )
  })

  // The last column is the role expected in the error's extensions. It is undefined for the wrong
  // password: the account's role is told only to someone who knows the password.
  it.each([
    [
      'a waiter in the venue app, with the right password',
      '+15550100020',
      'Password1!',
      'venue',
      'staff',
    ],
    [
      'a venue in the customer app, with the right password',
      '+15550100010',
      'Password1!',
      'customer',
      'venue',
    ],
    [
      'a waiter in the venue app, with a wrong password',
      '+15550100020',
      'Wrong1!a',
      'venue',
      undefined,
    ],
  ])('names the account’s own role to %s only', async (_l, phone, password, role, own) => {
    const answer = await ask('common/Auth/SignInByPhone', { phone, password, role })
    expect(answer.errors?.[0]?.extensions?.accountRole).toBe(own)
  })

  it('takes the new password at once after a reset that followed too many wrong ones', async () => {
    // Reaches the limit, so without the reset even a right password would now be refused, as the
    // first test of this group shows.
    for (let i = 0; i < SIGN_IN_LIMITS.failuresPerPhone; i += 1) {
      await signIn('+15550100001', `Wrong${i}!a`)
    }
    await ask(
      'common/Auth/RequestResetPhonePassword',
      { phone: '+15550100001', role: 'customer' },
      { signature: sign('+15550100001', 'customer') },
    )
    const reset = await ask('common/Auth/ResetPhonePassword', {
      phone: '+15550100001',
      code: lastCode('+15550100001'),
      password: STRONG,
      role: 'customer',
    })
    expect(reset.data?.resetPhonePassword).toEqual({ ok: true })
    expect((await signIn('+15550100001', STRONG)).data?.signInByPhone.accessToken).toEqual(
      expect.any(String),
    )
  })
})

describe('code lifetime', () => {
  // Puts the real clock back, so the moved time does not reach later tests.
  afterEach(() => jest.restoreAllMocks())

  // Stops Date.now at a moment `ms` ahead. The server runs in this process and so sees the same
  // clock.
  const laterBy = (ms: number) => {
    const now = Date.now()
    jest.spyOn(Date, 'now').mockReturnValue(now + ms)
  }

  // Sending and using the code are wrapped in functions because the table is built before
  // `beforeEach` has started a server; they run only inside the test.
  it.each([
    [
      'a sign-up code',
      () => signUp(),
      NEW_PHONE,
      (code: string) =>
        ask('common/Auth/VerifyPhone', {
          phone: NEW_PHONE,
          code,
          password: STRONG,
          role: 'customer',
        }),
    ],
    [
      'a reset code',
      () =>
        ask(
          'common/Auth/RequestResetPhonePassword',
          { phone: '+15550100001', role: 'customer' },
          { signature: sign('+15550100001', 'customer') },
        ),
      '+15550100001',
      (code: string) =>
        ask('common/Auth/ResetPhonePassword', {
          phone: '+15550100001',
          code,
          password: STRONG,
          role: 'customer',
        }),
    ],
  ])('refuses %s once its lifetime is over', async (_label, send, phone, use) => {
    await send()
    const code = lastCode(phone)
    expect(code).toMatch(/^\d{6}$/)
    // One second past the lifetime, so the code that was right when sent is now refused like a
    // wrong one.
    laterBy(CODE_TTL_MS + 1000)
    expect(errorOf(await use(code))).toBe('auth.wrongCode')
  })
})

describe('a code sent again after its answer was lost', () => {
  // Each row holds how to get a code, the phone, the document that uses the code, and how to read
  // success from its answer. This lets the same two tests cover both flows.
  const CASES = [
    [
      'a sign-up',
      () => signUp(),
      NEW_PHONE,
      'common/Auth/VerifyPhone',
      (answer: Answer) => answer.data?.verifyPhone?.accessToken,
    ],
    [
      'a reset',
      () =>
        ask(
          'common/Auth/RequestResetPhonePassword',
          { phone: '+15550100001', role: 'customer' },
          { signature: sign('+15550100001', 'customer') },
        ),
      '+15550100001',
      'common/Auth/ResetPhonePassword',
      (answer: Answer) => answer.data?.resetPhonePassword?.ok,
    ],
  ] as const
  // Signs in with the new password and returns the account's id, so it fails unless the phone and
  // STRONG belong together.
  const viewerId = async (phone: string) => {
    const signIn = await ask('common/Auth/SignInByPhone', {
      phone,
      password: STRONG,
      role: 'customer',
    })
    const token = signIn.data?.signInByPhone.accessToken as string
    const me = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...bearer(token) },
      body: JSON.stringify({ query: '{ me { id } }' }),
    }).then((r) => r.json())
    return me.data.me.id as string
  }

  it.each(CASES)(
    'answers %s again with the same code and password, changing nothing',
    async (_label, send, phone, document, result) => {
      await send()
      const variables = { phone, code: lastCode(phone), password: STRONG, role: 'customer' }
      expect(result(await ask(document, variables))).toBeTruthy()
      const account = await viewerId(phone)
      // Sends exactly the same variables again, as an app would that never received the first
      // answer. It must succeed, and the id read afterwards must be the same account's.
      const again = await ask(document, variables)
      expect(again.errors).toBeUndefined()
      expect(result(again)).toBeTruthy()
      expect(await viewerId(phone)).toBe(account)
    },
  )

  it.each(CASES)(
    'refuses %s again with another password, or once the code is past its life',
    async (_label, send, phone, document, result) => {
      await send()
      const variables = { phone, code: lastCode(phone), password: STRONG, role: 'customer' }
      // The first use has to succeed, or the refusals below would not be about a repeated request.
      expect(result(await ask(document, variables))).toBeTruthy()
      const other = await ask(document, { ...variables, password: 'Other1!x' })
      // Either message passes, since the table runs both a sign-up and a reset through this one
      // check.
      expect(errorOf(other)).toMatch(/^auth\.(wrongCode|phoneAlreadyVerified)$/)
      const now = Date.now()
      jest.spyOn(Date, 'now').mockReturnValue(now + CODE_TTL_MS + 1000)
      const late = await ask(document, variables)
      // Restored before the expectation, so the clock does not stay moved if that fails; this
      // group has no `afterEach` to do it.
      jest.restoreAllMocks()
      expect(errorOf(late)).toMatch(/^auth\.(wrongCode|phoneAlreadyVerified)$/)
    },
  )
})

describe('profile and referrals', () => {
  // A function, not a constant, because each test has its own server to issue the token.
  const token = () => server.tokens.issue('u-customer-1', 'customer').accessToken

  // Uploads a small image as the given user and returns the address the server gave it. Whose
  // upload it is matters: the refusal cases below use another user's.
  async function uploadedAvatar(userId: string) {
    const user = server.db.users.get(userId)!
    const form = new FormData()
    form.set('type', 'avatarImage')
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')
    form.set('file', new Blob([png], { type: 'image/png' }), 'me.png')
    const res = await fetch(`${server.url}/v1/private/uploadFile`, {
      method: 'POST',
      headers: bearer(server.tokens.issue(user.id, user.role).accessToken),
      body: form,
    })
    return ((await res.json()) as { url: string }).url
  }

  // The trailing space of 'Ada ' is trimmed, and the avatar stays null until a request carries
  // `photoUrl`.
  it('updates the names and takes a new avatar only when an address is given', async () => {
    const answer = await ask(
      'customer/ProfileSetup/UpdateProfile',
      { firstName: 'Ada ', lastName: 'Lind' },
      bearer(token()),
    )
    expect(answer.data?.updateProfile).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lind',
      avatar: null,
    })
    const photoUrl = await uploadedAvatar('u-customer-1')
    const withPhoto = await ask(
      'customer/ProfileSetup/UpdateProfile',
      { firstName: 'Ada', lastName: 'Lind', photoUrl },
      bearer(token()),
    )
    expect(withPhoto.data?.updateProfile.avatar.medium.url).toBe(photoUrl)
  })

  // The addresses come from functions because the server's address and the uploads exist only
  // while a test runs. The script address contains "/uploads/" and ends in ".png", so looking for
  // those alone would let it in; the last case has a real upload's path but the wrong origin.
  it.each([
    ['an address elsewhere', async () => 'https://tracker.example/pixel.gif'],
    ['a script address', async () => 'javascript:alert(1)//uploads/a.png'],
    ['an upload that was never made', async () => `${server.url}/uploads/nothing.png`],
    ["another user's upload", () => uploadedAvatar('u-customer-2')],
    [
      "one's own upload under another site's address",
      async () =>
        (await uploadedAvatar('u-customer-1')).replace(server.url, 'https://tracker.example'),
    ],
  ])('refuses %s as the avatar and keeps the old one', async (_label, photoUrlOf) => {
    const photoUrl = await photoUrlOf()
    const answer = await ask(
      'customer/ProfileSetup/UpdateProfile',
      { firstName: 'Ada', lastName: 'Lind', photoUrl },
      bearer(token()),
    )
    expect(errorOf(answer)).toBe('user.invalidPhoto')
    const user = server.db.users.get('u-customer-1')!
    // The request also asked for the last name 'Lind'. Finding 'Moss' shows that a refused photo
    // stops the whole update, not just the avatar.
    expect([user.lastName, user.avatarUrl]).toEqual(['Moss', null])
  })

  // Each case breaks one name and leaves the other acceptable, so a half-applied update would
  // show: with the empty last name, 'Eve' must not replace 'Ada'.
  it.each([
    ['a first name of only spaces', { firstName: '   ', lastName: 'Lind' }],
    ['an empty last name', { firstName: 'Eve', lastName: '' }],
    ['a first name of a megabyte', { firstName: 'x'.repeat(1_000_000), lastName: 'Lind' }],
    ['a last name of 101 characters', { firstName: 'Ada', lastName: 'y'.repeat(101) }],
  ])('refuses %s and keeps both names as they were', async (_label, names) => {
    const answer = await ask('customer/ProfileSetup/UpdateProfile', names, bearer(token()))
    expect(errorOf(answer)).toBe('user.invalidName')
    const user = server.db.users.get('u-customer-1')!
    expect([user.firstName, user.lastName]).toEqual(['Ada', 'Moss'])
  })

  it('refuses profile changes without a signed-in user', async () => {
    const answer = await ask('customer/ProfileSetup/UpdateProfile', { firstName: 'X' })
    expect(errorOf(answer)).toBe('auth.unauthorized')
  })

  it('gives the viewer a referral tail and the bonus amount', async () => {
    const tail = await ask('customer/Referral/GenerateReferralTail', {}, bearer(token()))
    expect(tail.data?.generateReferralTail).toEqual({ tail: 'ref-u-customer-1' })
    // Sent without a token, so the bonus amount can be read before signing in.
    const bonus = await ask('customer/Referral/ReferralBonus')
    expect(bonus.data?.referralBonus).toBe(REFERRAL_BONUS)
  })

  it('records the referrer of a friend who signs up with the tail', async () => {
    // The tail belongs to the sign-up request and is covered by its signature; VerifyPhone below
    // does not repeat it, so the server has to keep it until the account is made.
    await signUp(NEW_PHONE, 'ref-u-customer-1')
    await ask('common/Auth/VerifyPhone', {
      phone: NEW_PHONE,
      code: lastCode(NEW_PHONE),
      password: STRONG,
      role: 'customer',
    })
    // The referrer is looked for in the server's log, as a line naming both the new user's id and
    // u-customer-1.
    expect(sent.some((l) => /sign-up of u-new-.* referred by u-customer-1/.test(l))).toBe(true)
  })
})
