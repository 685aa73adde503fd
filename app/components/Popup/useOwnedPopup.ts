import { useImperativeHandle, useRef, type Ref } from 'react'

import type { PopupHandle } from './Popup'

/** What a popup component hands its owner: open it, close it. */
export type OwnedPopupHandle = { open(): void; close(): void }

/** The inner popup of a popup component, opened and closed through the component's own ref. */
export function useOwnedPopup(ref: Ref<OwnedPopupHandle> | undefined) {
  const popup = useRef<PopupHandle>(null)
  useImperativeHandle(
    ref,
    () => ({ open: () => popup.current?.open(), close: () => popup.current?.close() }),
    [],
  )
  return popup
}
