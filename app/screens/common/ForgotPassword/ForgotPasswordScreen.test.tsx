/*
 * Drives the reset screen from the phone field to the sign-in button, with scripted server answers
 * in place of a network. `renderAccountScreen` returns what the screen caused: requests in `sent`,
 * warnings in `toasts`. Most cases first walk through the phone stage with `toPasswordStage`, then
 * fill in the code and password with `typeAndConfirm`, so the code request needs a successful
 * answer before anything about the reset can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { openRouteAction } from '@/navigation/navigationHelper'

import { renderAccountScreen, serverError } from '../Auth/authTesting'
import { ForgotPasswordScreen } from './ForgotPasswordScreen'

const OK = { __typename: 'OkResult', ok: true }
/**
 * A refusal in this form is an ordinary answer: the mutation resolves, and the screen has to read
 * `ok` to notice it.
 */
const NOT_OK = { __typename: 'OkResult', ok: false }

/**
 * The async `act` lets promise callbacks that are ready run before the next step. Answers that
 * take longer still need a `findBy` or `waitFor` after it.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)))
}

const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
}

async function toPasswordStage() {
  await press('ForgotPassword-reset')
  await screen.findByLabelText('Code')
}

/**
 * Works on the password stage only, since the confirm button acts on whatever stage the screen is
 * in. An invalid value leaves that button disabled, and the press then sends nothing.
 */
async function typeAndConfirm(code: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Code'), code)
  fireEvent.changeText(screen.getByLabelText('Password'), password)
  await press('ForgotPassword-confirm')
}

describe('ForgotPasswordScreen', () => {
  // The `navigation` object is shared by all tests here, so calls recorded in one would otherwise
  // count in the next.
  beforeEach(() => navigation.dispatch.mockClear())

  it.each([
    ['the phone typed on sign-in', { phone: '+1 555 01' }, '+1 555 01'],
    ['"+1" for an empty phone', { phone: '' }, '+1'],
    ['"+1" without parameters', undefined, '+1'],
  ])('starts with %s', (_label, params, shown) => {
    renderAccountScreen(<ForgotPasswordScreen navigation={navigation} route={{ params }} />)
    expect(screen.getByLabelText('Phone').props.value).toBe(shown)
  })

  it('reaches the success stage only for a reset answered ok', async () => {
    const { sent } = renderAccountScreen(
      <ForgotPasswordScreen
        navigation={navigation}
        route={{ params: { phone: '+15550100001' } }}
      />,
      {
        answers: {
          RequestResetPhonePassword: { requestResetPhonePassword: OK },
          ResetPhonePassword: { resetPhonePassword: OK },
        },
      },
    )
    await toPasswordStage()
    // The code request is the first operation sent and carries a signature header of 64 lowercase
    // hex digits. The reset goes out without a signing context.
    expect(sent[0].headers.signature).toMatch(/^[0-9a-f]{64}$/)
    await typeAndConfirm('123456', 'Secret1!')
    expect(await screen.findByTestId('ForgotPassword-signIn')).toBeTruthy()
    // The code and password come from the fields, the phone from the one remembered when the code
    // was sent, and the role from `accountRole`.
    expect(sent[1].variables).toEqual({
      phone: '+15550100001',
      code: '123456',
      password: 'Secret1!',
      role: 'customer',
    })
    // The header link disappears on success, which leaves the button as the way to sign-in.
    expect(screen.queryByText('Back to Sign In')).toBeNull()
    fireEvent.press(screen.getByTestId('ForgotPassword-signIn'))
    expect(navigation.dispatch).toHaveBeenCalledWith(openRouteAction('SignIn'))
  })

  // The two rows reach the warning by different routes: `ok: false` resolves and is warned about
  // without an error, giving the general text, while a server error is thrown and its code picks
  // the text.
  it.each([
    ['answered ok false', { resetPhonePassword: NOT_OK }, 'Something went wrong '],
    ['refused with a code', serverError('auth.phoneNotFound'), 'Phone not found'],
  ])('stays with the typing and a 3 s warning for a reset %s', async (_label, answer, text) => {
    const { toasts } = renderAccountScreen(<ForgotPasswordScreen navigation={navigation} />, {
      answers: {
        RequestResetPhonePassword: { requestResetPhonePassword: OK },
        ResetPhonePassword: answer,
      },
    })
    await toPasswordStage()
    await typeAndConfirm('123456', 'Secret1!')
    await waitFor(() => expect(toasts).toHaveLength(1))
    expect(toasts[0].message).toBe(text)
    // The reset passes no duration to the warning, unlike a failed code request, which asks for
    // 6000 ms.
    expect(toasts[0].autoDismissAfter).toBeUndefined()
    expect(screen.queryByTestId('ForgotPassword-signIn')).toBeNull()
    expect(screen.getByLabelText('Code').props.value).toBe('123456')
  })

  it('keeps a failed code request on the phone stage with a 6 s warning', async () => {
    const { toasts } = renderAccountScreen(<ForgotPasswordScreen navigation={navigation} />, {
      answers: { RequestResetPhonePassword: serverError('auth.phoneNotFound') },
    })
    await press('ForgotPassword-reset')
    await waitFor(() => expect(toasts).toHaveLength(1))
    expect(toasts[0]).toMatchObject({ message: 'Phone not found', autoDismissAfter: 6000 })
    expect(screen.getByLabelText('Phone')).toBeTruthy()
  })

  it('keeps the code and password when going back to the phone and forward again', async () => {
    const { sentNames } = renderAccountScreen(<ForgotPasswordScreen navigation={navigation} />, {
      answers: { RequestResetPhonePassword: { requestResetPhonePassword: OK } },
    })
    await toPasswordStage()
    fireEvent.changeText(screen.getByLabelText('Code'), '999')
    fireEvent.changeText(screen.getByLabelText('Password'), 'abc')
    fireEvent.press(screen.getByTestId('ForgotPassword-back'))
    // Only the phone is checked on the phone stage: the short password does not block it.
    await toPasswordStage()
    expect(screen.getByLabelText('Code').props.value).toBe('999')
    expect(screen.getByLabelText('Password').props.value).toBe('abc')
    // Going back sends nothing, but going forward again asks for a new code, hence two requests
    // and no reset.
    expect(sentNames()).toEqual(['RequestResetPhonePassword', 'RequestResetPhonePassword'])
  })

  // The length rule includes its ends: 5 is one short of the minimum of 6, and 101 is one over the
  // maximum of 100.
  it.each([
    ['5 characters', 'abcde', false],
    ['6 characters', 'abcdef', true],
    ['101 characters', 'a'.repeat(101), false],
  ])('sends a new password of %s only when it fits', async (_label, password, sentOff) => {
    const { sentNames } = renderAccountScreen(<ForgotPasswordScreen navigation={navigation} />, {
      answers: {
        RequestResetPhonePassword: { requestResetPhonePassword: OK },
        ResetPhonePassword: { resetPhonePassword: OK },
      },
    })
    await toPasswordStage()
    await typeAndConfirm('123456', password)
    expect(sentNames().includes('ResetPhonePassword')).toBe(sentOff)
  })

  it('resets and resends for the phone the code went to, not one edited while it was asked for', async () => {
    // Starts as a no-op and is replaced by the resolver of the pending code request, which lets
    // the test choose when that answer arrives.
    let answerCode: (value: unknown) => void = () => undefined
    const { sent } = renderAccountScreen(
      <ForgotPasswordScreen
        navigation={navigation}
        route={{ params: { phone: '+15550100001' } }}
      />,
      {
        answers: {
          // With one request in `sent` the answer stays pending until `answerCode` is called. With
          // two it is OK at once, so the resend does not hang.
          RequestResetPhonePassword: () =>
            sent.length > 1
              ? { requestResetPhonePassword: OK }
              : new Promise((resolve) => {
                  answerCode = resolve
                }),
          ResetPhonePassword: { resetPhonePassword: OK },
        },
      },
    )
    // Not awaited: the answer waits until the phone has been edited.
    act(() => void fireEvent.press(screen.getByTestId('ForgotPassword-reset')))
    await waitFor(() => expect(sent).toHaveLength(1))
    // From here the field holds the number ending in 2 while the pending request was made for the
    // one ending in 1.
    fireEvent.changeText(screen.getByLabelText('Phone'), '+15550100002')
    await act(async () => answerCode({ requestResetPhonePassword: OK }))
    await screen.findByLabelText('Code')
    await press('Resend')
    await waitFor(() => expect(sent).toHaveLength(2))
    await typeAndConfirm('123456', 'Secret1!')
    expect(await screen.findByTestId('ForgotPassword-signIn')).toBeTruthy()
    // The resend and the reset both follow the remembered phone, so the edited number appears in
    // none of the three requests.
    expect(sent.map((r) => [r.operationName, r.variables.phone])).toEqual([
      ['RequestResetPhonePassword', '+15550100001'],
      ['RequestResetPhonePassword', '+15550100001'],
      ['ResetPhonePassword', '+15550100001'],
    ])
  })
})
