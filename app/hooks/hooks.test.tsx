/*
 * Exercises the shared hooks through the `hooks` object that screens import. A fake app state
 * drives the foreground and background hooks, real mountings drive the single-instance guard, and
 * `AppProvider` supplies the edition record from which the reward value is worked out. The fake
 * state is shared by the tests and is reset after each.
 */
import { act, render, renderHook } from '@testing-library/react-native'
import { createElement } from 'react'

import { backgroundTasks, resetAppState, setAppState } from '@test/fakes/appState'

import { AppProvider, useApp } from '@/api/AppProvider'

import { hooks } from './index'

afterEach(() => resetAppState())

describe('app state hooks', () => {
  it('calls back once on returning to the foreground and starts one task on leaving it', () => {
    const becameActive = jest.fn()
    const becameInactive = jest.fn()
    renderHook(() => {
      hooks.useAppBecameActive(becameActive)
      hooks.useAppBecameInactive(becameInactive)
    })
    // Going inactive and then to the background is one departure: a single task and a single
    // callback are expected for both steps. Coming back is what triggers the other callback, once.
    act(() => setAppState('inactive'))
    act(() => setAppState('background'))
    expect(becameActive).not.toHaveBeenCalled()
    act(() => setAppState('active'))
    expect(becameActive).toHaveBeenCalledTimes(1)
    expect(backgroundTasks.started).toEqual([
      expect.objectContaining({
        taskName: 'Tovik',
        taskIcon: { name: 'ic_launcher', type: 'mipmap' },
      }),
    ])
    expect(becameInactive).toHaveBeenCalledTimes(1)
  })
})

describe('useSingleInstance', () => {
  const Single = () => {
    hooks.useSingleInstance('ApolloLinksRefresher')
    return null
  }

  it('refuses a second mounting until the first is gone', () => {
    // React logs an error thrown while rendering; the console is muted because the second mounting
    // throws on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    const first = render(createElement(Single))
    expect(() => render(createElement(Single))).toThrow(
      'Only one component with id "ApolloLinksRefresher" is allowed',
    )
    // Unmounting gives the id free again, so the next mounting must pass.
    first.unmount()
    expect(() => render(createElement(Single))).not.toThrow()
    jest.restoreAllMocks()
  })
})

describe('useApp and the calculation hooks', () => {
  it('gives neither edition record nor viewer outside its provider', () => {
    const { result } = renderHook(() => useApp())
    expect(result.current).toEqual({})
    expect(result.current.brand).toBeUndefined()
    expect(result.current.viewer).toBeUndefined()
  })

  // With 100 points to one unit of money, 250.9 points would be 2.509, but 2.5 is expected: the
  // broken point counts for nothing. Without rewards or without an edition record the value is 0,
  // not undefined.
  it.each([
    ['rewards on', { isRewardEnabled: true, rewardPointExchangeRate: 100 }, 250.9, 2.5],
    ['rewards off', { isRewardEnabled: false, rewardPointExchangeRate: 100 }, 250, 0],
    ['no edition record', undefined, 250, 0],
  ])('gives the money value of reward points with %s', (_label, brand, points, expected) => {
    const { result } = renderHook(() => hooks.useRewardDiscountInCurrency(points), {
      wrapper: ({ children }) =>
        createElement(AppProvider, { brand: brand as never, viewer: undefined }, children),
    })
    expect(result.current).toBe(expected)
  })
})
