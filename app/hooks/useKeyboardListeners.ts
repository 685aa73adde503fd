/*
 * Holds the keyboard subscriptions in a ref, so adding or removing them causes no render, and both
 * returned callbacks keep their identity between renders.
 */
import { useCallback, useRef } from 'react'
import { Keyboard, type EmitterSubscription, type KeyboardEvent } from 'react-native'

type Listeners = {
  onKeyboardDidShow: (event: KeyboardEvent) => void
  onKeyboardDidHide: (event: KeyboardEvent) => void
}

/** Keyboard show and hide listeners that the caller adds and removes itself. */
export function useKeyboardListeners() {
  const subscriptions = useRef<EmitterSubscription[]>([])

  const removeKeyboardListeners = useCallback(() => {
    subscriptions.current.forEach((subscription) => subscription.remove())
    // Emptied so that a second removal does nothing and a later add starts afresh.
    subscriptions.current = []
  }, [])

  const addKeyboardListeners = useCallback(
    ({ onKeyboardDidShow, onKeyboardDidHide }: Listeners) => {
      // Adds to what is already held: two adds without a removal leave four subscriptions, all
      // ended by the next removal.
      subscriptions.current.push(
        Keyboard.addListener('keyboardDidShow', onKeyboardDidShow),
        Keyboard.addListener('keyboardDidHide', onKeyboardDidHide),
      )
    },
    [],
  )

  return { addKeyboardListeners, removeKeyboardListeners }
}
