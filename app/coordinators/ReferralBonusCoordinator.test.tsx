import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Observable } from '@apollo/client'
import React from 'react'

import { viewerFixture } from '@/navigation/testing/navigationTestHarness'

import { renderAccountScreen } from '@/screens/common/Auth/authTesting'

import { ReferralBonusCoordinator } from './ReferralBonusCoordinator'

type Notice = { notifyUserGotReferralBonus: { __typename: string; userId: string | null } }

function renderCoordinator() {
  const listeners: ((notice: Notice) => void)[] = []
  renderAccountScreen(<ReferralBonusCoordinator />, {
    viewer: viewerFixture({ id: 'u1' }),
    answers: {
      ReferralBonus: { referralBonus: 5 },
      NotifyUserGotReferralBonus: () =>
        new Observable<Notice>((observer) => {
          listeners.push((notice) => observer.next(notice))
        }),
    },
  })
  const emit = async (userId: string | null) => {
    await waitFor(() => expect(listeners.length).toBeGreaterThan(0))
    await act(async () => {
      listeners.forEach((send) =>
        send({
          notifyUserGotReferralBonus: { __typename: 'NotifyUserGotReferralBonusPayload', userId },
        }),
      )
    })
  }
  return { emit }
}

// The popup fades in and out on timers.
const settle = () => act(async () => jest.advanceTimersByTime(1000))

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('ReferralBonusCoordinator', () => {
  it('fails to mount twice', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() =>
      renderAccountScreen(
        <>
          <ReferralBonusCoordinator />
          <ReferralBonusCoordinator />
        </>,
      ),
    ).toThrow('Only one instance of ReferralBonusCoordinator may be mounted')
  })

  it.each([
    ['another user’s bonus', 'u2'],
    ['a notice without a user', ''],
    ['a notice with a null user', null],
  ])('opens nothing for %s', async (_label, userId) => {
    const { emit } = renderCoordinator()
    await emit(userId)
    await settle()
    expect(screen.queryByText('Easy $5!')).toBeNull()
  })

  it('congratulates on the viewer’s own bonus; "Check my balance" runs the latest start callback', async () => {
    const { emit } = renderCoordinator()
    const first = jest.fn()
    const latest = jest.fn()
    ReferralBonusCoordinator.start(first)
    ReferralBonusCoordinator.start(latest)
    await emit('u1')
    await settle()
    expect(await screen.findByText('Easy $5!')).toBeTruthy()
    fireEvent.press(screen.getByText('Check my balance'))
    expect(latest).toHaveBeenCalledTimes(1)
    expect(first).not.toHaveBeenCalled()
  })
})
