/*
 * Checks two things about the account forms: that Enter in the last field sends the request a
 * single time, and that the fields carry the right autofill hints. A case brings its screen, its
 * answers and a fill step; the shared test then presses Enter twice and compares the recorded
 * operation names with the expected list. The last operation of a case is answered by a promise
 * that never settles, so the second Enter always meets a request still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React, { type ReactElement } from 'react'

import { viewerFixture } from '@/navigation/testing/navigationTestHarness'

import { ChangePasswordScreen } from '../ChangePassword/ChangePasswordScreen'
import { ForgotPasswordScreen } from '../ForgotPassword/ForgotPasswordScreen'
import { SignInScreen } from '../SignIn/SignInScreen'
import { SignUpScreen } from '../SignUp/SignUpScreen'
import { renderAccountScreen } from './authTesting'

const OK = { __typename: 'OkResult', ok: true }
// An answer that never comes: the request stays under way for the rest of the test.
const held = () => new Promise(() => undefined)

const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
}
/**
 * The change password case types no phone number; the signed-in viewer carries it instead.
 */
const viewer = viewerFixture({
  primaryPhoneCredential: { __typename: 'PhoneCredential', id: 'p1', phone: '+15550100001' },
} as never)

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text)
const pressEnter = async (label: string) => {
  // Awaiting the async act lets the promise work started by the submit handler run before the next
  // step looks at the screen.
  await act(async () => fireEvent(screen.getByLabelText(label), 'submitEditing'))
}

type Case = {
  ui: ReactElement
  answers: Record<string, unknown>
  viewer?: typeof viewer
  /** Fills the form up to its last field, whose Enter is pressed. */
  fill: () => Promise<void> | void
  /**
   * The label of the field that gets both Enter presses; fill must leave the form complete, this
   * field included.
   */
  last: string
  /**
   * The operation names in order from the first render on, so the requests of earlier steps made
   * by fill count too.
   */
  sends: string[]
}

const CASES: [string, Case][] = [
  [
    'sign-in password',
    {
      ui: <SignInScreen navigation={navigation} />,
      answers: { SignInByPhone: held },
      fill: () => {
        type('Phone', '+15550100001')
        type('Password', 'Password1!')
      },
      last: 'Password',
      sends: ['SignInByPhone'],
    },
  ],
  [
    'sign-up phone',
    {
      ui: <SignUpScreen />,
      answers: { SignUpByPhone: held },
      fill: () => type('Phone', '+15550109999'),
      last: 'Phone',
      sends: ['SignUpByPhone'],
    },
  ],
  [
    'sign-up password after the code',
    {
      ui: <SignUpScreen />,
      answers: { SignUpByPhone: { signUpByPhone: OK }, VerifyPhone: held },
      fill: async () => {
        type('Phone', '+15550109999')
        // This first step is answered with OK at once, which brings up the code field; the find
        // below waits for it.
        await pressEnter('Phone')
        await screen.findByLabelText('Code')
        type('Code', '123456')
        type('Password', 'Secret1!')
      },
      last: 'Password',
      sends: ['SignUpByPhone', 'VerifyPhone'],
    },
  ],
  [
    'password reset phone',
    {
      ui: <ForgotPasswordScreen navigation={navigation} />,
      answers: { RequestResetPhonePassword: held },
      fill: () => type('Phone', '+15550100001'),
      last: 'Phone',
      sends: ['RequestResetPhonePassword'],
    },
  ],
  [
    'password reset new password',
    {
      ui: <ForgotPasswordScreen navigation={navigation} />,
      answers: {
        RequestResetPhonePassword: { requestResetPhonePassword: OK },
        ResetPhonePassword: held,
      },
      fill: async () => {
        type('Phone', '+15550100001')
        await pressEnter('Phone')
        // The resend question marks the second step of the reset; typing the code before it shows
        // would find no field to fill.
        await screen.findByText("Didn't receive the code?")
        type('Code', '123456')
        type('Password', 'Secret1!')
      },
      last: 'Password',
      sends: ['RequestResetPhonePassword', 'ResetPhonePassword'],
    },
  ],
  [
    'change password confirmation',
    {
      ui: <ChangePasswordScreen />,
      viewer,
      answers: { ResetPhonePassword: held },
      fill: () => {
        type('Code from SMS', '123456')
        type('Password', 'Secret1!')
        type('Confirm Password', 'Secret1!')
      },
      last: 'Confirm Password',
      sends: ['ResetPhonePassword'],
    },
  ],
]

afterEach(() => jest.restoreAllMocks())

describe('Enter in the last field of an account form', () => {
  it.each(CASES)('%s: submits, and once only while the answer is awaited', async (_label, c) => {
    const { sentNames } = renderAccountScreen(c.ui, { answers: c.answers, viewer: c.viewer })
    await c.fill()
    await pressEnter(c.last)
    // The first press left its request pending, so this one must add nothing: for sign-in the list
    // stays at one SignInByPhone and does not grow to two.
    await pressEnter(c.last)
    expect(sentNames()).toEqual(c.sends)
  })
})

describe('fill hints of the account fields', () => {
  it.each([
    [
      'sign-in',
      <SignInScreen key="in" navigation={navigation} />,
      { Phone: 'tel', Password: 'current-password' },
    ],
    ['sign-up phone', <SignUpScreen key="up" />, { Phone: 'tel' }],
    [
      'change password',
      <ChangePasswordScreen key="change" />,
      {
        'Code from SMS': 'one-time-code',
        Password: 'new-password',
        'Confirm Password': 'new-password',
      },
    ],
    [
      'password reset',
      <ForgotPasswordScreen key="reset" navigation={navigation} />,
      { Phone: 'tel', Code: 'one-time-code', Password: 'new-password' },
    ],
  ])('%s', (_label, ui, hints) => {
    renderAccountScreen(ui, { viewer })
    // Hidden elements are searched as well, so a row can name a field that is mounted but not on
    // show yet. Gathering the hints into one object makes a failure list all wrong ones of the
    // screen together.
    const shown = Object.fromEntries(
      Object.keys(hints).map((label) => [
        label,
        screen.getByLabelText(label, { includeHiddenElements: true }).props.autoComplete,
      ]),
    )
    expect(shown).toEqual(hints)
  })

  // These two fields come up after the phone step is answered, so they cannot be a row of the
  // table above, which renders a screen and reads it straight away.
  it('sign-up code step: a one-time code and a new password', async () => {
    renderAccountScreen(<SignUpScreen />, { answers: { SignUpByPhone: { signUpByPhone: OK } } })
    type('Phone', '+15550109999')
    await pressEnter('Phone')
    expect((await screen.findByLabelText('Code')).props.autoComplete).toBe('one-time-code')
    expect(screen.getByLabelText('Password').props.autoComplete).toBe('new-password')
  })
})
