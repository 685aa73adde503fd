import { TYPE_HASH, type ToastHandle, type ToastOptions } from './types'

// The one mounted manager's handle; empty before the root mounts it and after it unmounts.
let slot: ToastHandle | null = null
// A warning that must not be lost for want of a manager (one asked for during the start screen).
let held: ToastOptions | null = null

function showAs(type: string, options?: ToastOptions | null): void {
  void slot?.show({ ...(options ?? {}), type })
}

export const toastService = {
  setRef(handle: ToastHandle | null | undefined): void {
    slot = handle ?? null
    if (slot && held) {
      const options = held
      held = null
      void slot.show(options)
    }
  },
  getRef: (): ToastHandle | null => slot,
  clearRef(): void {
    slot = null
  },
  showWarning: (options?: ToastOptions | null) => showAs(TYPE_HASH.WARNING, options),
  /** As showWarning, but kept until a manager mounts when none is mounted yet (only the latest). */
  showWarningWhenMounted(options?: ToastOptions | null): void {
    if (slot) showAs(TYPE_HASH.WARNING, options)
    else held = { ...(options ?? {}), type: TYPE_HASH.WARNING }
  },
  showSuccess: (options?: ToastOptions | null) => showAs(TYPE_HASH.SUCCESS, options),
  showInfo: (options?: ToastOptions | null) => showAs(TYPE_HASH.INFO, options),
  hide(): void {
    void slot?.hide()
  },
}
