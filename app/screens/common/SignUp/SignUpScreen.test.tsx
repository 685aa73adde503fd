/*
 * Drives both sign-up screens through their rendered fields and buttons against a fake server.
 * `renderAccountScreen` takes the answers by operation name and gives back the requests sent, the
 * toasts shown and the store, and the tests compare these with what stands on the screen. The
 * customer app signs up and verifies the phone, while the kitchen app activates an existing staff
 * member by way of a password reset. The last block holds an answer back to edit the phone in the
 * meantime.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { createHash } from 'crypto'
import { GraphQLError } from 'graphql'
import React from 'react'
import { StyleSheet } from 'react-native'

import { contrast } from '@test/contrast'
import { themeOf } from '@test/render'

import { playAppType } from '@/navigation/testing/navigationTestHarness'

import { renderAccountScreen, serverError } from '../Auth/authTesting'
import { SignUpScreen } from './SignUpScreen'
import { TabletSignUpScreen } from './TabletSignUpScreen'

// test/fakes/buildSettings signs with "local-signing-key"
const signatureOf = (...fields: string[]) =>
  createHash('sha256')
    .update(['local-signing-key', ...fields].join(''))
    .digest('hex')

/**
 * The tokens end in "2" and are looked for in the store, so a test can tell that the session came
 * from this answer.
 */
const TOKENS = { __typename: 'AuthToken', accessToken: 'access-2', refreshToken: 'refresh-2' }
/**
 * The meaning depends on the operation: for `CheckLocationStaffPhone`, `ok: true` says the phone
 * is already activated, and the flow stops there.
 */
const OK = { __typename: 'OkResult', ok: true }

/**
 * The async `act` lets promises started by the press settle before the test goes on, as far as
 * they need no longer wait.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)))
}

/**
 * Works in the phone step alone, since the lookup by label throws when the field is not there. The
 * text replaces the "+1" the field opens with, so callers pass the full number.
 */
async function submitPhone(phone: string) {
  fireEvent.changeText(screen.getByLabelText('Phone'), phone)
  await press('SignUpPhoneForm-submit')
}

/**
 * Needs the code step on the screen; callers first wait for the "Code" field, which appears after
 * the phone request is answered.
 */
async function submitCode(code: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Code'), code)
  fireEvent.changeText(screen.getByLabelText('Password'), password)
  await press('SignUpPasswordForm-submit')
}

// Puts spied functions back, so that a replacement made in one test does not reach the next.
afterEach(() => jest.restoreAllMocks())

describe('SignUpScreen', () => {
  // The signature covers the phone, the role and, if there is one, the tail, in this order and
  // without separators. A changed order gives another hash and fails the row.
  it.each([
    ['with a referral tail', { tail: 'ref-u1' }, signatureOf('+15550109999', 'customer', 'ref-u1')],
    ['without one', undefined, signatureOf('+15550109999', 'customer')],
  ])('signs and sends the sign-up %s', async (_label, params, signature) => {
    const { sent } = renderAccountScreen(<SignUpScreen route={{ params }} />, {
      answers: { SignUpByPhone: { signUpByPhone: OK } },
    })
    await submitPhone('+15550109999')
    expect(sent[0].operationName).toBe('SignUpByPhone')
    // The tail from the route travels as `referralTail`. In the row without params the key is left
    // out of the expected object.
    expect(sent[0].variables).toEqual({
      phone: '+15550109999',
      role: 'customer',
      ...(params ? { referralTail: params.tail } : {}),
    })
    // An exact match, so any further header on the request would fail the test as well.
    expect(sent[0].headers).toEqual({ signature })
    expect(await screen.findByLabelText('Code')).toBeTruthy()
  })

  // Imitates a caret standing before the prefilled prefix: "5550109999" typed there makes
  // "5550109999+1", which has to leave as "+15550109999".
  it('keeps the prefix in front of digits typed before it', async () => {
    const { sent } = renderAccountScreen(<SignUpScreen />, {
      answers: { SignUpByPhone: { signUpByPhone: OK } },
    })
    await submitPhone('5550109999+1')
    expect(sent[0].variables).toMatchObject({ phone: '+15550109999' })
  })

  it('draws the way back from the code step in a colour that reads on the form', async () => {
    renderAccountScreen(<SignUpScreen />, { answers: { SignUpByPhone: { signUpByPhone: OK } } })
    await submitPhone('+15550109999')
    // The link exists in the code step alone, so the phone has to be sent first.
    const back = await screen.findByTestId('SignUpPasswordForm-back')
    const colors = themeOf('tovik').colors.screens.auth
    // Flattened because a style prop may be a nested array, in which the last colour wins.
    const color = StyleSheet.flatten(back.props.style).color as string
    expect(contrast(color, colors.background.primary)).toBeGreaterThanOrEqual(3)
  })

  // This one refusal counts as progress: the code step opens as after a success, and no toast
  // tells that the account exists.
  it('moves on without a message when the phone already has a verified account', async () => {
    const { toasts } = renderAccountScreen(<SignUpScreen />, {
      answers: { SignUpByPhone: serverError('auth.userAlreadyExistsAndPhoneVerified') },
    })
    await submitPhone('+15550100001')
    expect(await screen.findByLabelText('Code')).toBeTruthy()
    expect(toasts).toEqual([])
  })

  // Any other refusal keeps the phone form mounted, which is why the typed number is still in its
  // field.
  it('stays on the phone with a 6 s warning when the sign-up fails', async () => {
    const { toasts } = renderAccountScreen(<SignUpScreen />, {
      answers: { SignUpByPhone: serverError('auth.passwordRegexNoMatch') },
    })
    await submitPhone('+15550109999')
    await waitFor(() => expect(toasts).toHaveLength(1))
    expect(toasts[0]).toMatchObject({ title: 'Error', autoDismissAfter: 6000 })
    expect(screen.getByLabelText('Phone').props.value).toBe('+15550109999')
  })

  // The password form has no phone field, so the number in `VerifyPhone` must come from what the
  // flow kept from the first step.
  it('verifies the code with the held phone, stores the tokens and ends the first run', async () => {
    const { sent, store } = renderAccountScreen(<SignUpScreen />, {
      answers: { SignUpByPhone: { signUpByPhone: OK }, VerifyPhone: { verifyPhone: TOKENS } },
    })
    await submitPhone('+15550109999')
    await screen.findByLabelText('Code')
    await submitCode('123456', 'Secret1!')
    const verify = sent.find((request) => request.operationName === 'VerifyPhone')
    expect(verify?.variables).toEqual({
      code: '123456',
      password: 'Secret1!',
      phone: '+15550109999',
      role: 'customer',
    })
    // Unlike the request that asks for a code, the check of the code carries no signature.
    expect(verify?.headers).toEqual({})
    await waitFor(() => expect(store.get().session.accessToken).toBe('access-2'))
    // The stored session also clears the first-launch flag.
    expect(store.get().userLaunchState.isFirstLaunch).toBe(false)
  })

  // A refused code must leave the form mounted, or the user would have to type both fields again.
  // The toast text is the dictionary's wording for the server's code.
  it('shows the code text of a wrong code and keeps what was typed', async () => {
    const { toasts, store } = renderAccountScreen(<SignUpScreen />, {
      answers: {
        SignUpByPhone: { signUpByPhone: OK },
        VerifyPhone: serverError('auth.phoneAlreadyVerified'),
      },
    })
    await submitPhone('+15550109999')
    await screen.findByLabelText('Code')
    await submitCode('000000', 'Secret1!')
    await waitFor(() => expect(toasts).toHaveLength(1))
    expect(toasts[0].message).toBe('Phone already verified')
    expect(screen.getByLabelText('Code').props.value).toBe('000000')
    expect(screen.getByLabelText('Password').props.value).toBe('Secret1!')
    // No token may reach the store from a refused check.
    expect(store.get().session.accessToken).toBeUndefined()
  })

  it('goes back to a fresh phone form', async () => {
    renderAccountScreen(<SignUpScreen />, { answers: { SignUpByPhone: { signUpByPhone: OK } } })
    await submitPhone('+15550109999')
    await screen.findByLabelText('Code')
    fireEvent.press(screen.getByTestId('SignUpPasswordForm-back'))
    // The form is mounted anew, so the field shows its initial "+1" and not the number sent
    // before.
    expect(screen.getByLabelText('Phone').props.value).toBe('+1')
  })

  // The first press starts the countdown, and the second falls into that minute and must send
  // nothing. Two presses therefore make one request.
  it('asks for a new sign-up code once per minute from "Resend"', async () => {
    const { sent, sentNames } = renderAccountScreen(<SignUpScreen />, {
      answers: {
        SignUpByPhone: { signUpByPhone: OK },
        RequestPhoneConfirmationCode: { requestPhoneConfirmationCode: OK },
      },
    })
    await submitPhone('+15550109999')
    await screen.findByLabelText('Code')
    await press('Resend')
    await press('Resend')
    await waitFor(() => expect(sentNames()).toContain('RequestPhoneConfirmationCode'))
    const requests = sent.filter((r) => r.operationName === 'RequestPhoneConfirmationCode')
    expect(requests).toHaveLength(1)
    // The resend is signed over phone and role, the same fields as a sign-up without a tail.
    expect(requests[0].headers).toEqual({ signature: signatureOf('+15550109999', 'customer') })
  })

  // The blank row matters beside the empty one: spaces are not a value, although the string has a
  // length.
  it.each([
    ['an empty phone', ''],
    ['a blank phone', '   '],
  ])('refuses %s', async (_label, phone) => {
    const { sentNames } = renderAccountScreen(<SignUpScreen />)
    await submitPhone(phone)
    expect(sentNames()).toEqual([])
  })

  // Covers both sides of the lower limit and the first length above the upper one. `VerifyPhone`
  // answers null because the test asks whether the request leaves, not what follows.
  it.each([
    ['5 characters', 'abcde', false],
    ['6 characters', 'abcdef', true],
    ['101 characters', 'a'.repeat(101), false],
  ])('takes a new password of %s only when it fits', async (_label, password, sentOff) => {
    const { sentNames } = renderAccountScreen(<SignUpScreen />, {
      answers: { SignUpByPhone: { signUpByPhone: OK }, VerifyPhone: { verifyPhone: null } },
    })
    await submitPhone('+15550109999')
    await screen.findByLabelText('Code')
    await submitCode('123456', password)
    expect(sentNames().includes('VerifyPhone')).toBe(sentOff)
  })
})

describe('TabletSignUpScreen', () => {
  // The tablet screen also serves the kitchen app, whose codes come from a password reset. In the
  // customer app "Resend" must stay with the sign-up operation.
  it('resends a sign-up code, not a reset code, in the customer app', async () => {
    const { sentNames } = renderAccountScreen(<TabletSignUpScreen />, {
      answers: {
        SignUpByPhone: { signUpByPhone: OK },
        RequestPhoneConfirmationCode: { requestPhoneConfirmationCode: OK },
      },
    })
    await submitPhone('+15550109999')
    await screen.findByLabelText('Code')
    await press('Resend')
    await waitFor(() => expect(sentNames()).toContain('RequestPhoneConfirmationCode'))
    // Checked after the wait above; earlier it would pass simply because nothing had been sent
    // yet.
    expect(sentNames()).not.toContain('RequestResetPhonePassword')
  })

  describe('kitchen staff activation', () => {
    // Set before each test renders its screen, so the flow starts out as the kitchen one and sends
    // the role "staff".
    beforeEach(() => playAppType('kitchen'))

    // `ok: true` ends the flow at the first request: no code is asked for, and the code field
    // never appears.
    it('warns about an already activated phone and stays', async () => {
      const { toasts, sentNames } = renderAccountScreen(<TabletSignUpScreen />, {
        answers: { CheckLocationStaffPhone: { checkLocationStaffPhone: OK } },
      })
      await submitPhone('+15550100030')
      await waitFor(() => expect(toasts).toHaveLength(1))
      expect(toasts[0]).toMatchObject({ message: 'Phone already verified', autoDismissAfter: 6000 })
      expect(sentNames()).toEqual(['CheckLocationStaffPhone'])
      expect(screen.queryByLabelText('Code')).toBeNull()
    })

    // `ok: false` means the member still has to be activated. The flow then asks for the code
    // without a press on "Resend", and the new password is set through the reset operations.
    it('sends the code at once, then resets the password and signs the member in', async () => {
      const { sent, sentNames, store } = renderAccountScreen(<TabletSignUpScreen />, {
        answers: {
          CheckLocationStaffPhone: {
            checkLocationStaffPhone: { __typename: 'OkResult', ok: false },
          },
          RequestResetPhonePassword: { requestResetPhonePassword: OK },
          ResetPhonePassword: { resetPhonePassword: OK },
          SignInByPhone: { signInByPhone: TOKENS },
        },
      })
      await submitPhone('+15550100031')
      await screen.findByLabelText('Code')
      await waitFor(() => expect(sentNames()).toContain('RequestResetPhonePassword'))
      const codeRequest = sent.find((r) => r.operationName === 'RequestResetPhonePassword')
      expect(codeRequest?.variables).toEqual({ phone: '+15550100031', role: 'staff' })
      // The role is part of the signature, so "staff" gives another hash than "customer" for the
      // same phone.
      expect(codeRequest?.headers).toEqual({ signature: signatureOf('+15550100031', 'staff') })
      // The minute of the first code is already running.
      expect(screen.getByTestId('Resend')).toHaveTextContent(/^0[01]:\d\d$/)
      await submitCode('654321', 'Secret1!')
      await waitFor(() => expect(store.get().session.accessToken).toBe('access-2'))
      // The order counts: the sign-in uses the password that the reset has just set.
      expect(sentNames().slice(-2)).toEqual(['ResetPhonePassword', 'SignInByPhone'])
    })

    // Covers a retry from the middle of the flow: the reset went through, the sign-in did not, and
    // the second press must go on from there.
    it('signs the member in on a second press when only the sign-in after the reset failed', async () => {
      let resets = 0
      let signIns = 0
      const { sentNames, toasts, store } = renderAccountScreen(<TabletSignUpScreen />, {
        answers: {
          CheckLocationStaffPhone: { checkLocationStaffPhone: null },
          RequestResetPhonePassword: { requestResetPhonePassword: OK },
          // The server spends a code on the reset it lets through.
          ResetPhonePassword: () => {
            resets += 1
            // A second reset would fail here like a code already used, so repeating it could not
            // pass unnoticed.
            if (resets > 1) throw new GraphQLError('auth.wrongCode')
            return { resetPhonePassword: OK }
          },
          SignInByPhone: () => {
            signIns += 1
            // A plain error stands for a lost connection, not for a refusal by the server.
            if (signIns === 1) throw new Error('Network request failed')
            return { signInByPhone: TOKENS }
          },
        },
      })
      await submitPhone('+15550100031')
      await screen.findByLabelText('Code')
      await submitCode('654321', 'Secret1!')
      await waitFor(() => expect(toasts).toHaveLength(1))
      // The button is disabled while the first attempt runs, and a press on it then would be
      // ignored.
      await waitFor(() =>
        expect(screen.getByTestId('SignUpPasswordForm-submit')).not.toBeDisabled(),
      )
      await press('SignUpPasswordForm-submit')
      await waitFor(() => expect(store.get().session.accessToken).toBe('access-2'))
      // Two presses make one reset, and the single toast belongs to the failed first sign-in.
      expect(sentNames().filter((name) => name === 'ResetPhonePassword')).toHaveLength(1)
      expect(toasts).toHaveLength(1)
    })

    // A reset answered with `ok: false` raises no error, so the flow has to look at the flag
    // before it signs in.
    it('ends silently when the reset is refused, without signing in', async () => {
      const { sentNames, toasts, store } = renderAccountScreen(<TabletSignUpScreen />, {
        answers: {
          CheckLocationStaffPhone: { checkLocationStaffPhone: null },
          RequestResetPhonePassword: { requestResetPhonePassword: OK },
          ResetPhonePassword: { resetPhonePassword: { __typename: 'OkResult', ok: false } },
        },
      })
      await submitPhone('+15550100031')
      await screen.findByLabelText('Code')
      await submitCode('654321', 'Secret1!')
      await waitFor(() => expect(sentNames()).toContain('ResetPhonePassword'))
      expect(sentNames()).not.toContain('SignInByPhone')
      expect(toasts).toEqual([])
      expect(store.get().session.accessToken).toBeUndefined()
    })
  })
})

describe('a phone edited while its code was being asked for', () => {
  // The two numbers differ in the last digit alone, so a mix-up shows in the variables and nowhere
  // else.
  const ASKED = '+15550109999'
  const EDITED = '+15550109998'

  // Each row gives the app type, the operation that asks about the phone, its answer, the answers
  // for later requests and the operation that checks the code.
  it.each([
    [
      'customer',
      'SignUpByPhone',
      { signUpByPhone: OK },
      {
        VerifyPhone: { verifyPhone: TOKENS },
        RequestPhoneConfirmationCode: { requestPhoneConfirmationCode: OK },
      },
      'VerifyPhone',
    ],
    [
      'kitchen',
      'CheckLocationStaffPhone',
      { checkLocationStaffPhone: { __typename: 'OkResult', ok: false } },
      {
        RequestResetPhonePassword: { requestResetPhonePassword: OK },
        ResetPhonePassword: { resetPhonePassword: OK },
        SignInByPhone: { signInByPhone: TOKENS },
      },
      'ResetPhonePassword',
    ],
  ] as const)(
    'checks the code against the phone it went to, in the %s app',
    async (appType, asking, answer, others, check) => {
      playAppType(appType)
      // Replaced by the promise's resolver once the request arrives; until then a call does
      // nothing.
      let answerPhone: (value: unknown) => void = () => undefined
      const { sent } = renderAccountScreen(<TabletSignUpScreen />, {
        answers: {
          // The promise stays pending until `answerPhone` is called, which leaves time for the
          // edit.
          [asking]: () =>
            new Promise((resolve) => {
              answerPhone = resolve
            }),
          ...others,
        },
      })
      fireEvent.changeText(screen.getByLabelText('Phone'), ASKED)
      // Not awaited: the answer waits until the phone has been edited.
      act(() => void fireEvent.press(screen.getByTestId('SignUpPhoneForm-submit')))
      // Makes sure the request has left with the first number before the field is changed.
      await waitFor(() => expect(sent.map((r) => r.operationName)).toEqual([asking]))
      fireEvent.changeText(screen.getByLabelText('Phone'), EDITED)
      // Releases the held answer inside `act`, so the step change it causes is rendered before the
      // next lookup.
      await act(async () => answerPhone(answer))
      await screen.findByLabelText('Code')
      await submitCode('123456', 'Secret1!')
      await waitFor(() => expect(sent.map((r) => r.operationName)).toContain(check))
      // The first request is the asking one; what counts is that every later request keeps its
      // number.
      const phonesAfterAsking = sent.slice(1).map((r) => r.variables.phone)
      expect(phonesAfterAsking).toEqual(phonesAfterAsking.map(() => ASKED))
      expect(sent.find((r) => r.operationName === check)?.variables.phone).toBe(ASKED)
      // In the kitchen app the countdown already runs when the code step opens, so a press on
      // "Resend" is tried for the customer alone.
      if (appType === 'customer') {
        await press('Resend')
        await waitFor(() =>
          expect(sent.map((r) => r.operationName)).toContain('RequestPhoneConfirmationCode'),
        )
        const resend = sent.find((r) => r.operationName === 'RequestPhoneConfirmationCode')
        expect(resend?.variables.phone).toBe(ASKED)
      }
    },
  )
})
