/*
 * Covers the referral screen together with the two helpers that format its bonus and its link. The
 * platform's share functions are replaced by mocks, so the tests can see what was copied or shared
 * and can make either fail. The screen tests script the tail and the bonus, wait until the link
 * can be used, press copy or share, and then check the mock calls and the toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { viewerFixture } from '@/navigation/testing/navigationTestHarness'

import {
  createTestStore,
  renderAccountScreen,
  serverError,
} from '@/screens/common/Auth/authTesting'

import { ReferralProgramScreen, referralLinkOf } from './ReferralProgramScreen'
import { bonusText } from './UserInvitationPopup'

// Jest lifts this above the imports, so the screen already receives the fakes when it loads. By
// default both text functions resolve with undefined.
jest.mock('@/platform/share', () => ({
  share: {
    copyText: jest.fn(async () => undefined),
    shareText: jest.fn(async () => undefined),
    vibrate: jest.fn(),
  },
}))
/**
 * The same object the screen uses, fetched here so that tests can inspect its calls and queue
 * answers.
 */
const mockShare = jest.requireMock('@/platform/share').share as Record<string, jest.Mock>

const TAIL = { generateReferralTail: { __typename: 'ReferralTail', tail: 'ref-u1' } }

// mockClear forgets the recorded calls but keeps the implementations. It also keeps a queued
// one-time answer, so each test has to use up the one it sets or the next test gets it.
beforeEach(() => Object.values(mockShare).forEach((fn) => fn.mockClear()))

describe('bonusText', () => {
  // Amounts are shown in whole dollars, so 2.5 rounds up to $3, and a missing amount reads as $0.
  it.each([
    [5, '$5'],
    [2.5, '$3'],
    [undefined, '$0'],
    [null, '$0'],
  ])('shows %p as %s', (amount, text) => {
    expect(bonusText(amount)).toBe(text)
  })
})

describe('referralLinkOf', () => {
  // The space and the ampersand must be escaped: a bare ampersand would end the tail and start a
  // new parameter. An empty tail counts as none, since a link without one would credit nobody.
  it.each([
    ['a tail', 'ref-u1', 'https://links.townorder.test/auth/sign-up?tail=ref-u1'],
    [
      'a tail that needs escaping',
      'a b&c',
      'https://links.townorder.test/auth/sign-up?tail=a%20b%26c',
    ],
    ['no tail yet', undefined, null],
    ['an empty tail', '', null],
  ])('builds the link of %s', (_label, tail, link) => {
    expect(referralLinkOf(tail)).toBe(link)
  })
})

describe('ReferralProgramScreen', () => {
  // The viewer has no tail and generating one fails, so there is no link at all; pressing either
  // control must then reach neither platform function.
  it('offers nothing to copy or share before any tail is known', async () => {
    renderAccountScreen(<ReferralProgramScreen />, {
      viewer: viewerFixture({ referralTail: null }),
      answers: {
        GenerateReferralTail: serverError('referral.failed'),
        ReferralBonus: { referralBonus: 5 },
      },
    })
    await act(async () => fireEvent.press(screen.getByTestId('ReferralProgram-link')))
    await act(async () => fireEvent.press(screen.getByTestId('ReferralProgram-share')))
    expect(mockShare.copyText).not.toHaveBeenCalled()
    expect(mockShare.shareText).not.toHaveBeenCalled()
  })

  it('copies and shares the link of the generated tail, with one vibration for the copy', async () => {
    renderAccountScreen(<ReferralProgramScreen />, {
      viewer: viewerFixture({ referralTail: null }),
      answers: { GenerateReferralTail: TAIL, ReferralBonus: { referralBonus: 5 } },
    })
    const link = 'https://links.townorder.test/auth/sign-up?tail=ref-u1'
    // The viewer starts without a tail, so the link appears only after the generated one has
    // arrived; a press before that would do nothing.
    await waitFor(() => expect(screen.getByDisplayValue(link)).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByTestId('ReferralProgram-link')))
    expect(mockShare.copyText).toHaveBeenCalledWith(link)
    // Checked before the share is pressed, so the single vibration belongs to the copy.
    expect(mockShare.vibrate).toHaveBeenCalledTimes(1)
    await act(async () => fireEvent.press(screen.getByTestId('ReferralProgram-share')))
    expect(mockShare.shareText).toHaveBeenCalledWith(link)
    expect(screen.getByText(/you will get \$5 reward/)).toBeTruthy()
  })

  it('does not vibrate for a copy that failed, and says it failed', async () => {
    // Only the next copy fails; the one press below uses this answer up.
    mockShare.copyText.mockRejectedValueOnce(new Error('no clipboard'))
    const { toasts } = renderAccountScreen(<ReferralProgramScreen />, {
      viewer: viewerFixture({ referralTail: 'ref-u1' }),
      answers: { GenerateReferralTail: TAIL },
    })
    // A press on a disabled control is ignored, so the test waits until the link is ready.
    await waitFor(() => expect(screen.getByTestId('ReferralProgram-link')).toBeEnabled())
    await act(async () => fireEvent.press(screen.getByTestId('ReferralProgram-link')))
    expect(mockShare.copyText).toHaveBeenCalledTimes(1)
    expect(mockShare.vibrate).not.toHaveBeenCalled()
    // Comparing the whole list also rules out a second toast, such as a success message beside the
    // warning.
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'warning',
        message: 'The link could not be copied here. Share it or show its QR code instead.',
      }),
    ])
  })

  // The share function has two unusual endings: it resolves with "copied" when it fell back to the
  // clipboard, and rejects when that failed too. The first is still a success for the user, the
  // second a warning that points to the QR code.
  it.each([
    [
      'copied it, there being no share sheet',
      () => mockShare.shareText.mockResolvedValueOnce('copied'),
      'success',
      'There is no share sheet here, so the link was copied: paste it to send it.',
    ],
    [
      'could neither share nor copy it',
      () => mockShare.shareText.mockRejectedValueOnce(new Error('no clipboard')),
      'warning',
      'The link could not be shared here. Show its QR code instead.',
    ],
  ])('says so when the share %s', async (_label, answer, type, message) => {
    // Queued inside the test and not while the table is built, so it applies to this case alone.
    answer()
    const { toasts } = renderAccountScreen(<ReferralProgramScreen />, {
      viewer: viewerFixture({ referralTail: 'ref-u1' }),
      answers: { GenerateReferralTail: TAIL },
    })
    await waitFor(() => expect(screen.getByTestId('ReferralProgram-share')).toBeEnabled())
    await act(async () => fireEvent.press(screen.getByTestId('ReferralProgram-share')))
    expect(mockShare.shareText).toHaveBeenCalledTimes(1)
    expect(toasts).toEqual([expect.objectContaining({ type, message })])
  })

  it('shows the invitation once per device and stores that it did', async () => {
    // One store goes into both renders and stands for one device used across two sessions.
    const store = createTestStore()
    const first = renderAccountScreen(<ReferralProgramScreen />, {
      store,
      viewer: viewerFixture(),
      answers: { GenerateReferralTail: TAIL },
    })
    // Already true after the first render, so showing the invitation is enough and the user need
    // not close it.
    expect(store.get().userLaunchState.referralLinkModalMuted).toBe(true)
    first.unmount()
    // Ends the session but keeps the store, so the second render is a new sign-in on the same
    // device.
    store.dispatch('session/clear')
    renderAccountScreen(<ReferralProgramScreen />, {
      store,
      viewer: viewerFixture(),
      answers: { GenerateReferralTail: TAIL },
    })
    expect(store.get().userLaunchState.referralLinkModalMuted).toBe(true)
  })
})
