/*
 * Mounts the coordinator for viewer `u1` with canned query answers and a subscription the tests
 * feed by hand. `emit` pushes a notice through the subscription, `settle` lets the popup's timers
 * run, and the tests then look at the text on screen, the start callbacks or the Apollo cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Observable } from '@apollo/client'
import React from 'react'

import { viewerFixture } from '@/navigation/testing/navigationTestHarness'
import { MeDocument } from '@gql/generated/graphql'

import { renderAccountScreen } from '@/screens/common/Auth/authTesting'

import { ReferralBonusCoordinator } from './ReferralBonusCoordinator'

type Notice = { notifyUserGotReferralBonus: { __typename: string; userId: string | null } }

function renderCoordinator(answers: Record<string, unknown> = {}) {
  const listeners: ((notice: Notice) => void)[] = []
  const view = renderAccountScreen(<ReferralBonusCoordinator />, {
    viewer: viewerFixture({ id: 'u1' }),
    answers: {
      ...answers,
      ReferralBonus: { referralBonus: 5 },
      // The observable neither emits nor completes by itself; each subscriber's sender is
      // collected so that `emit` can push notices later.
      NotifyUserGotReferralBonus: () =>
        new Observable<Notice>((observer) => {
          listeners.push((notice) => observer.next(notice))
        }),
    },
  })
  const emit = async (userId: string | null) => {
    // Without this wait a notice could go out to an empty list, and the tests expecting no popup
    // would pass without testing anything.
    await waitFor(() => expect(listeners.length).toBeGreaterThan(0))
    await act(async () => {
      listeners.forEach((send) =>
        send({
          notifyUserGotReferralBonus: { __typename: 'NotifyUserGotReferralBonusPayload', userId },
        }),
      )
    })
  }
  return { emit, view }
}

// The popup fades in and out on timers.
const settle = () => act(async () => jest.advanceTimersByTime(1000))

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  // Also undoes the `console.error` spy, so the silence does not carry over to later tests.
  jest.restoreAllMocks()
})

describe('ReferralBonusCoordinator', () => {
  it('fails to mount twice', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the output.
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

  // `u2` fails the comparison with `u1`, while the empty string and null are stopped earlier as
  // missing ids.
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
    // `start` opens nothing; it only hands over the callback. The second call overwrites the
    // first, so `latest` alone runs on the press.
    ReferralBonusCoordinator.start(first)
    ReferralBonusCoordinator.start(latest)
    await emit('u1')
    await settle()
    expect(await screen.findByText('Easy $5!')).toBeTruthy()
    fireEvent.press(screen.getByText('Check my balance'))
    expect(latest).toHaveBeenCalledTimes(1)
    expect(first).not.toHaveBeenCalled()
  })

  it('reads the viewer again on the notice, so the balance it shows holds the reward', async () => {
    const { emit, view } = renderCoordinator({
      Me: { me: viewerFixture({ id: 'u1', balance: 15 }) },
    })
    // The balance the app read before the friend's order.
    view.client.cache.writeQuery({ query: MeDocument, data: { me: viewerFixture({ id: 'u1' }) } })
    // The cache was just overwritten with the fixture's default balance, so 15 can only get there
    // by a fresh read of `Me` after this notice.
    await emit('u1')
    await settle()
    await waitFor(() =>
      expect(view.client.cache.readQuery({ query: MeDocument })?.me?.balance).toBe(15),
    )
  })
})
