import { DateTime } from 'luxon'

import { STATUS_HASH } from '@/constants/orderConstants'

/** Extra minutes a cook can give a line when starting it, in the order they are offered. */
export const EXTRA_MINUTES = [5, 10, 15, 20] as const

export const PROGRESS_BAR_TYPE = {
  COMPLETED: 'completed',
  PREPARING: 'preparing',
  PROCESSING: 'processing',
  OVERDUE: 'overdue',
} as const
export type ProgressBarType = (typeof PROGRESS_BAR_TYPE)[keyof typeof PROGRESS_BAR_TYPE]

export type KitchenLine = {
  id?: string | null
  status?: string | null
  cookingTime?: number | null
  createdAt?: string | null
}

const MINUTE_MS = 60_000
const TWO_DAYS_MS = 48 * 60 * MINUTE_MS
const OVERDUE_CAP = 200

/** The moment the line is due: its creation plus its cooking time. */
export function dueMoment(line: KitchenLine): DateTime | null {
  const created = line.createdAt ? DateTime.fromISO(line.createdAt) : null
  if (!created?.isValid) return null
  return created.plus({ minutes: line.cookingTime || 0 })
}

/** "hh:mm:ss" of a span, fractions of a second dropped. */
export function formatSpan(ms: number): string {
  const seconds = Math.floor(Math.abs(ms) / 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`
}

/** What the countdown of a cooking line reads now, and whether the line is past due. */
export function countdownOf(line: KitchenLine, now: DateTime) {
  const due = line.cookingTime ? dueMoment(line) : null
  if (!due) return { text: '-', overdue: false }
  // Fractions of a second are dropped, so the line turns overdue a whole second past due.
  const seconds = Math.trunc((due.toMillis() - now.toMillis()) / 1000)
  const overdue = seconds < 0
  return { text: `${overdue ? '+' : '-'}${formatSpan(seconds * 1000)}`, overdue }
}

/** Time since creation as a whole percentage of the cooking time; full without a cooking time. */
export function progressOf(line: KitchenLine, now: DateTime): number {
  const created = line.createdAt ? DateTime.fromISO(line.createdAt) : null
  if (!line.cookingTime || !created?.isValid) return 100
  return Math.round(((now.toMillis() - created.toMillis()) / (line.cookingTime * MINUTE_MS)) * 100)
}

export type LineAction = 'start' | 'ready' | null
export type LineBar = {
  type: ProgressBarType
  progress: number
  textKey: string
  action: LineAction
}

/** The progress row of a line: bar type, fill, text and the one button that fits. */
export function barOf(line: KitchenLine, now: DateTime): LineBar | null {
  switch (line.status) {
    case STATUS_HASH.DRAFT:
      return { type: 'processing', progress: 100, textKey: 'phrase.processing', action: 'start' }
    case STATUS_HASH.PREPARING: {
      const progress = progressOf(line, now)
      if (countdownOf(line, now).overdue) {
        return {
          type: 'overdue',
          progress: Math.min(progress, OVERDUE_CAP),
          textKey: 'phrase.overdue',
          action: 'ready',
        }
      }
      return { type: 'preparing', progress, textKey: 'phrase.preparing', action: 'ready' }
    }
    case STATUS_HASH.COMPLETED:
      return { type: 'completed', progress: 100, textKey: 'phrase.completed', action: null }
    default:
      return null
  }
}

/** The creation time: month and day after two days, else a relative phrase in `locale`. */
export function createdText(createdAt: string | null | undefined, now: DateTime, locale: string) {
  const created = createdAt ? DateTime.fromISO(createdAt) : null
  if (!created?.isValid) return ''
  if (now.toMillis() - created.toMillis() > TWO_DAYS_MS) {
    return created.setLocale(locale).toFormat('LLL dd')
  }
  return created.setLocale(locale).toRelative({ base: now }) ?? ''
}
