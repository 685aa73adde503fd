import React, { forwardRef, useCallback, useRef } from 'react'
import type { ImageSourcePropType } from 'react-native'

import { Popup, type PopupHandle } from '@/components/Popup'

export type PermissionPopupProps = {
  testID: string
  title: string
  description: string
  positiveTitle: string
  image: ImageSourcePropType
  imageSize: { width: number; height: number }
  onContinue: () => void
}

/** The popup that says why the app asks for a permission, before the system asks. */
export const PermissionPopup = forwardRef<PopupHandle, PermissionPopupProps>(
  function PermissionPopup(
    { testID, title, description, positiveTitle, image, imageSize, onContinue },
    ref,
  ) {
    return (
      <Popup
        ref={ref}
        testID={testID}
        title={title}
        description={description}
        image={{ source: image, style: { ...imageSize, tintColor: 'primary' } }}
        positiveButton={{ title: positiveTitle, onPress: onContinue }}
      />
    )
  },
)

/**
 * The caller's callback kept while the popup asks: `keep` stores it, `call` runs it with the
 * answer (once, when `once` is set).
 */
export function usePendingCallback<T extends unknown[]>(once: boolean) {
  const pending = useRef<((...args: T) => void) | undefined>(undefined)
  const keep = useCallback((callback: ((...args: T) => void) | undefined) => {
    pending.current = callback
  }, [])
  const call = useCallback(
    (...args: T) => {
      const callback = pending.current
      if (once) pending.current = undefined
      if (typeof callback === 'function') callback(...args)
    },
    [once],
  )
  return { keep, call }
}
