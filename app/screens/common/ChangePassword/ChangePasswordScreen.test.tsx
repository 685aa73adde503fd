/*
 * Drives the password change screen with canned GraphQL answers: each test renders it through
 * renderAccountScreen with a viewer, works it by test ids and labels, then reads back the
 * operations sent, the toasts or the session in the store. The cases cover one code request per
 * countdown, the sign-out after a reset answered ok, the session kept when it is not, and input or
 * a viewer that must lead to no request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { playAppType, viewerFixture } from '@/navigation/testing/navigationTestHarness'

import { renderAccountScreen, serverError } from '../Auth/authTesting'
import { ChangePasswordScreen } from './ChangePasswordScreen'

const OK = { __typename: 'OkResult', ok: true }
const viewer = viewerFixture({
  primaryPhoneCredential: { __typename: 'PhoneCredential', id: 'p1', phone: '+15550100001' },
} as never)

/**
 * Awaited inside act, so the state a press sets, such as the started countdown, is rendered before
 * the next step looks at the screen.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)))
}

function fill(code: string, password: string, confirmPassword: string) {
  fireEvent.changeText(screen.getByLabelText('Code from SMS'), code)
  fireEvent.changeText(screen.getByLabelText('Password'), password)
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmPassword)
}

afterEach(() => jest.restoreAllMocks())

describe('ChangePasswordScreen', () => {
  it('asks for one code per minute, signed, with the role of the app', async () => {
    // The kitchen app type gives the role 'staff' expected below; the reset test sets no app type
    // and expects 'customer'.
    playAppType('kitchen')
    const { sent, sentNames } = renderAccountScreen(<ChangePasswordScreen />, {
      viewer,
      answers: { RequestResetPhonePassword: serverError('auth.phoneNotFound') },
    })
    await press('ChangePassword-getCode')
    // The countdown starts before the first request is answered, so this press already meets a
    // locked button.
    await press('ChangePassword-getCode')
    await waitFor(() => expect(sentNames()).toEqual(['RequestResetPhonePassword']))
    expect(sent[0].variables).toEqual({ phone: '+15550100001', role: 'staff' })
    // Only the shape is checked, 64 lowercase hex digits, so the test does not depend on what
    // exactly was signed.
    expect(sent[0].headers.signature).toMatch(/^[0-9a-f]{64}$/)
    // A failed request still holds the next one back for the minute.
    expect(screen.getByText(/^\d\d\.\.$/)).toBeTruthy()
  })

  it('signs out and empties the cache after a reset answered ok', async () => {
    const { store, client, sent } = renderAccountScreen(<ChangePasswordScreen />, {
      viewer,
      answers: { ResetPhonePassword: { resetPhonePassword: OK } },
    })
    // A token has to be there first, or finding it undefined after the reset would prove nothing.
    store.dispatch('session/set', { accessToken: 'a', refreshToken: 'r' })
    const clearStore = jest.spyOn(client, 'clearStore')
    fill('123456', 'Secret1!', 'Secret1!')
    await press('ChangePassword-submit')
    await waitFor(() => expect(store.get().session.accessToken).toBeUndefined())
    expect(clearStore).toHaveBeenCalled()
    expect(sent[0].variables).toEqual({
      code: '123456',
      password: 'Secret1!',
      phone: '+15550100001',
      role: 'customer',
    })
  })

  it('stays signed in with a warning when the reset is answered ok false', async () => {
    const { store, toasts } = renderAccountScreen(<ChangePasswordScreen />, {
      viewer,
      answers: {
        ResetPhonePassword: { resetPhonePassword: { __typename: 'OkResult', ok: false } },
      },
    })
    store.dispatch('session/set', { accessToken: 'a', refreshToken: 'r' })
    fill('123456', 'Secret1!', 'Secret1!')
    await press('ChangePassword-submit')
    // The toast marks the answer as handled; looking at the token any earlier would pass too soon.
    await waitFor(() => expect(toasts).toHaveLength(1))
    expect(toasts[0].type).toBe('warning')
    expect(store.get().session.accessToken).toBe('a')
  })

  // Each row breaks one rule: 5 and 101 characters sit just outside the limits of 6 and 100. The
  // short code passes, as it only has to be present.
  it.each([
    ['a confirmation one character off', '123', 'Secret1!', 'Secret1?', /not equal to Password/],
    ['a password of 5 characters', '123', 'abcde', 'abcde', /too short/],
    ['a password of 101 characters', '123', 'a'.repeat(101), 'a'.repeat(101), /too long/],
  ])('refuses %s and sends nothing', async (_label, code, password, confirm, message) => {
    const { sentNames } = renderAccountScreen(<ChangePasswordScreen />, { viewer })
    fill(code, password, confirm)
    await press('ChangePassword-submit')
    expect(screen.getByText(message)).toBeTruthy()
    expect(sentNames()).toEqual([])
  })

  it('does nothing without a phone of the viewer', async () => {
    const { sentNames } = renderAccountScreen(<ChangePasswordScreen />, {
      viewer: viewerFixture(),
    })
    await press('ChangePassword-getCode')
    // All three fields are valid, so the missing phone alone holds the reset back.
    fill('123456', 'Secret1!', 'Secret1!')
    await press('ChangePassword-submit')
    expect(sentNames()).toEqual([])
  })
})
