// The kit's animations go through one small animator, so tests can swap in a timer-driven one
// and pin every slide and fade with fake timers (the test preset finishes Animated at once).
import React, { createContext, useContext } from 'react'
import { Animated } from 'react-native'

import { appEnvironment } from '@/services/appEnvironment'

/** Called once per animation: true when it reached its target, false when another one cut it off. */
export type AnimationEnd = (finished: boolean) => void

export type TimingConfig = { duration: number; useNativeDriver?: boolean }
export type SpringConfig = { stiffness?: number; useNativeDriver?: boolean }

export type Animator = {
  timing(value: Animated.Value, toValue: number, config: TimingConfig, onEnd?: AnimationEnd): void
  spring(value: Animated.Value, toValue: number, config: SpringConfig, onEnd?: AnimationEnd): void
}

/**
 * Whether an animation may run on the native driver: asked for (the default) and on a phone.
 * Browsers have no native animation module, and asking there prints a warning on every load.
 */
export function nativeDriver(asked = true): boolean {
  return asked && !appEnvironment.isWeb()
}

export const nativeAnimator: Animator = {
  timing(value, toValue, { duration, useNativeDriver }, onEnd) {
    Animated.timing(value, {
      toValue,
      duration,
      useNativeDriver: nativeDriver(useNativeDriver),
    }).start(({ finished }) => onEnd?.(finished))
  },
  spring(value, toValue, { stiffness, useNativeDriver }, onEnd) {
    Animated.spring(value, {
      toValue,
      useNativeDriver: nativeDriver(useNativeDriver),
      ...(stiffness ? { stiffness } : {}),
    }).start(({ finished }) => onEnd?.(finished))
  },
}

/** How long the timer animator lets a spring run, in ms. */
export const TIMER_SPRING_DURATION = 300

/**
 * Jumps each value to its target when the duration has passed on the clock (setTimeout), and,
 * like Animated, ends a running animation of a value with false when another one starts on it.
 */
export function createTimerAnimator(): Animator {
  const running = new Map<
    Animated.Value,
    { timer: ReturnType<typeof setTimeout>; onEnd?: AnimationEnd }
  >()
  function run(value: Animated.Value, toValue: number, duration: number, onEnd?: AnimationEnd) {
    const previous = running.get(value)
    if (previous) {
      clearTimeout(previous.timer)
      running.delete(value)
      previous.onEnd?.(false)
    }
    const timer = setTimeout(() => {
      running.delete(value)
      value.setValue(toValue)
      onEnd?.(true)
    }, duration)
    running.set(value, { timer, onEnd })
  }
  return {
    timing: (value, toValue, { duration }, onEnd) => run(value, toValue, duration, onEnd),
    spring: (value, toValue, _config, onEnd) => run(value, toValue, TIMER_SPRING_DURATION, onEnd),
  }
}

const AnimatorContext = createContext<Animator>(nativeAnimator)

export function AnimatorProvider({
  animator,
  children,
}: {
  animator: Animator
  children?: React.ReactNode
}) {
  return <AnimatorContext.Provider value={animator}>{children}</AnimatorContext.Provider>
}

export const useAnimator = (): Animator => useContext(AnimatorContext)

/** Runs several animations together and reports once all have ended (true only if all finished). */
export function together(steps: ((onEnd: AnimationEnd) => void)[], onEnd?: AnimationEnd): void {
  let left = steps.length
  let allFinished = true
  if (left === 0) {
    onEnd?.(true)
    return
  }
  for (const step of steps) {
    step((finished) => {
      allFinished = allFinished && finished
      left -= 1
      if (left === 0) onEnd?.(allFinished)
    })
  }
}
