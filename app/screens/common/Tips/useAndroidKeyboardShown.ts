/*
 * Follows the on-screen keyboard through the shared listener hook and turns its show and hide
 * events into one boolean that re-renders the caller. On other platforms the effect ends before it
 * subscribes, so the state keeps its initial false.
 */
import { useEffect, useState } from 'react'

import { appEnvironment } from '@/services/appEnvironment'
import { useKeyboardListeners } from '@/hooks/useKeyboardListeners'

/** Whether Android's on-screen keyboard is up; always false elsewhere. */
export function useAndroidKeyboardShown(): boolean {
  const [shown, setShown] = useState(false)
  const { addKeyboardListeners, removeKeyboardListeners } = useKeyboardListeners()
  useEffect(() => {
    if (!appEnvironment.forPlatform({ android: true, ios: false })) return undefined
    addKeyboardListeners({
      onKeyboardDidShow: () => setShown(true),
      onKeyboardDidHide: () => setShown(false),
    })
    // The remover itself is the cleanup, so it runs on unmount and before the effect subscribes
    // again.
    return removeKeyboardListeners
  }, [addKeyboardListeners, removeKeyboardListeners])
  return shown
}
