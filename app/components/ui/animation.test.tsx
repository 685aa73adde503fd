/*
 * Checks which driver the native animator asks React Native for: the native one on a phone unless
 * the caller declines it, the JavaScript one in a browser whatever the caller wants. Spies stand
 * in for Animated's timing and spring, so each case reads the config they were handed.
 */
import { Animated } from 'react-native'

import { appEnvironment } from '@/services/appEnvironment'

import { nativeAnimator } from './animation'

// Puts the real isWeb, timing and spring back, so one case's platform and recorded calls do not
// reach the next.
afterEach(() => jest.restoreAllMocks())

describe('the native animator', () => {
  it.each([
    ['a phone', false, undefined, true],
    ['a phone, when the caller turns it off', false, false, false],
    ['the browser', true, undefined, false],
    ['the browser, even when the caller asks', true, true, false],
  ])('on %s', (_label, isWeb, asked, expected) => {
    jest.spyOn(appEnvironment, 'isWeb').mockReturnValue(isWeb)
    // Nothing runs: only what the animator asks for matters here.
    const idle = { start: jest.fn() } as unknown as Animated.CompositeAnimation
    const timing = jest.spyOn(Animated, 'timing').mockReturnValue(idle)
    const spring = jest.spyOn(Animated, 'spring').mockReturnValue(idle)
    const value = new Animated.Value(0)
    nativeAnimator.timing(value, 1, { duration: 10, useNativeDriver: asked })
    nativeAnimator.spring(value, 1, { useNativeDriver: asked })
    expect(timing.mock.calls[0][1]).toMatchObject({ useNativeDriver: expected })
    expect(spring.mock.calls[0][1]).toMatchObject({ useNativeDriver: expected })
  })
})
