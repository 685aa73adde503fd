import type { AlertApi, AlertButton, AlertOptions } from '@/platform/alert/types'

export type ShownAlert = {
  title: string
  message?: string
  buttons: AlertButton[]
  options?: AlertOptions
  /** Still on screen: no button was pressed and it was not dismissed. */
  open: boolean
}

// Kept on the global object so modules re-loaded by jest.isolateModules share the record.
const holder = ((globalThis as Record<string, unknown>).__testAlerts ??= {
  shown: [] as ShownAlert[],
}) as { shown: ShownAlert[] }

/** Every alert asked for, oldest first. */
export const alerts = holder.shown

export const alert: AlertApi = {
  alert(title, message, buttons, options) {
    holder.shown.push({ title, message, buttons: buttons ?? [], options, open: true })
  },
}

export const AlertHost = () => null

export const openAlerts = (): ShownAlert[] => holder.shown.filter((shown) => shown.open)

/** Presses a button of the newest open alert by its text, as a person would. */
export function pressAlertButton(text: string): void {
  const shown = openAlerts().at(-1)
  if (!shown) throw new Error(`no open alert to press "${text}" on`)
  const button = shown.buttons.find((item) => item.text === text)
  if (!button) {
    const texts = shown.buttons.map((item) => item.text).join(', ')
    throw new Error(`alert "${shown.title}" has no button "${text}" (it has ${texts})`)
  }
  shown.open = false
  button.onPress?.()
}

/** A tap outside the newest open alert: it goes only when it was made cancelable. */
export function tapOutsideAlert(): boolean {
  const shown = openAlerts().at(-1)
  if (!shown || !shown.options?.cancelable) return false
  shown.open = false
  return true
}

export function resetAlerts(): void {
  holder.shown.length = 0
}
