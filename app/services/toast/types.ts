export const TYPE_HASH = { SUCCESS: 'success', WARNING: 'warning', INFO: 'info' } as const
export type ToastType = (typeof TYPE_HASH)[keyof typeof TYPE_HASH]

export type ToastOptions = {
  type?: ToastType | string
  title?: string
  message?: string
  /** The card hides by itself. */
  autoDismiss?: boolean
  /** How long the card stays once it has slid in, in ms. */
  autoDismissAfter?: number
  [rendererField: string]: unknown
}

export const OPTIONS = {
  type: TYPE_HASH.SUCCESS,
  autoDismiss: true,
  autoDismissAfter: 3000,
} satisfies ToastOptions

export type ToastHandle = {
  /** Completes once the card has slid in, or when the request was dropped or cut off. */
  show(options: ToastOptions): Promise<void>
  /** True when the slide-out ran to its end, false when another animation cut it off. */
  hide(): Promise<boolean>
}
