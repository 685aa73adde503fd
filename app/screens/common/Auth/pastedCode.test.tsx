/*
 * Pastes a code broken up by blanks or a line break into three account screens and checks that the
 * bare digits are sent. An entry of STEPS holds a screen, its answers, the operation that carries
 * the code, and a send function that walks the form to its submit press. The shared test runs each
 * entry with both pasted shapes and reads the code back from the recorded request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { viewerFixture } from '@/navigation/testing/navigationTestHarness'

import { ChangePasswordScreen } from '../ChangePassword/ChangePasswordScreen'
import { ForgotPasswordScreen } from '../ForgotPassword/ForgotPasswordScreen'
import { SignUpScreen } from '../SignUp/SignUpScreen'
import { renderAccountScreen } from './authTesting'

const OK = { __typename: 'OkResult', ok: true }
const TOKENS = { __typename: 'AuthToken', accessToken: 'access-2', refreshToken: 'refresh-2' }
const PASSWORD = 'Secret1!'

/**
 * Awaiting the act lets the promise work set off by the press run, so that an answered step can
 * move the form on.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)))
}
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text)

const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
}

// Each code step, from the screen's start to its press that sends the code typed in it.
const STEPS = {
  'sign-up': {
    ui: <SignUpScreen />,
    options: {
      answers: { SignUpByPhone: { signUpByPhone: OK }, VerifyPhone: { verifyPhone: TOKENS } },
    },
    operation: 'VerifyPhone',
    // The code field belongs to the second step, so the phone is sent first and the field is
    // waited for.
    send: async (code: string) => {
      type('Phone', '+15550109999')
      await press('SignUpPhoneForm-submit')
      await screen.findByLabelText('Code')
      type('Code', code)
      type('Password', PASSWORD)
      await press('SignUpPasswordForm-submit')
    },
  },
  'forgotten password': {
    ui: (
      <ForgotPasswordScreen navigation={navigation} route={{ params: { phone: '+15550100001' } }} />
    ),
    options: {
      answers: {
        RequestResetPhonePassword: { requestResetPhonePassword: OK },
        ResetPhonePassword: { resetPhonePassword: OK },
      },
    },
    operation: 'ResetPhonePassword',
    // The phone number comes in with the route params, so the first press needs no typing.
    send: async (code: string) => {
      await press('ForgotPassword-reset')
      await screen.findByLabelText('Code')
      type('Code', code)
      type('Password', PASSWORD)
      await press('ForgotPassword-confirm')
    },
  },
  'password change': {
    ui: <ChangePasswordScreen />,
    options: {
      viewer: viewerFixture({
        primaryPhoneCredential: { __typename: 'PhoneCredential', id: 'p1', phone: '+15550100001' },
      } as never),
      answers: { ResetPhonePassword: { resetPhonePassword: OK } },
    },
    operation: 'ResetPhonePassword',
    // All three fields are typed into right after the render: no earlier request has to bring them
    // up.
    send: async (code: string) => {
      type('Code from SMS', code)
      type('Password', PASSWORD)
      type('Confirm Password', PASSWORD)
      await press('ChangePassword-submit')
    },
  },
}

describe.each(Object.keys(STEPS) as (keyof typeof STEPS)[])('the %s code', (step) => {
  it.each([
    ['split by a blank', '123 456'],
    ['in pairs with a line break after it', '12 34 56\n'],
  ])('pasted %s is sent as the code', async (_label, pasted) => {
    const { ui, options, operation, send } = STEPS[step]
    const { sent } = renderAccountScreen(ui, options)
    await send(pasted)
    // Retried until it holds, since the request may go out a little after the press: until then
    // find gives undefined and the check fails. In the second row '12 34 56' and its line break
    // must arrive as 123456.
    await waitFor(() =>
      expect(sent.find((request) => request.operationName === operation)?.variables.code).toBe(
        '123456',
      ),
    )
  })
})
