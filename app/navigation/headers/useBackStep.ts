import { StackActions } from '@react-navigation/native'
import debounce from 'lodash/debounce'
import { useEffect, useMemo } from 'react'

import { useLatest } from '@/hooks/useLatest'

import type { HeaderInputs } from './headerTypes'

export const BACK_DEBOUNCE_MS = 50

/**
 * The header's back step: a burst of presses goes back once, 50 ms after the last, and only if
 * the screen still has the focus then; the pop is addressed to the stack holding this screen.
 */
export function useBackStep({ navigation, route }: Pick<HeaderInputs, 'navigation' | 'route'>) {
  const latest = useLatest({ navigation, key: route.key })
  const step = useMemo(
    () =>
      debounce(() => {
        const { navigation: nav, key } = latest.current
        if (!nav.isFocused() || !nav.canGoBack()) return
        nav.dispatch({ ...StackActions.pop(), source: key })
      }, BACK_DEBOUNCE_MS),
    [latest],
  )
  useEffect(() => () => step.cancel(), [step])
  return step
}
