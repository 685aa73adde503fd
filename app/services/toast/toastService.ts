import { TYPE_HASH, type ToastHandle, type ToastOptions } from './types'

// The one mounted manager's handle; empty before the root mounts it and after it unmounts.
let slot: ToastHandle | null = null

function showAs(type: string, options?: ToastOptions | null): void {
  void slot?.show({ ...(options ?? {}), type })
}

export const toastService = {
  setRef(handle: ToastHandle | null | undefined): void {
    slot = handle ?? null
  },
  getRef: (): ToastHandle | null => slot,
  clearRef(): void {
    slot = null
  },
  showWarning: (options?: ToastOptions | null) => showAs(TYPE_HASH.WARNING, options),
  showSuccess: (options?: ToastOptions | null) => showAs(TYPE_HASH.SUCCESS, options),
  showInfo: (options?: ToastOptions | null) => showAs(TYPE_HASH.INFO, options),
  hide(): void {
    void slot?.hide()
  },
}
