import { DateTime } from 'luxon'

import { MINUTES_IN_DAY } from '@/constants/brandConstants'
import { MINIMUM_ITEMS_STOCK_COUNT } from '@/constants/orderConstants'
import { modelUtils } from '@/helpers/modelUtils'

import type { ScopedTranslator } from '@/i18n/i18nService'

export type StockFields = { stockItemsCount?: number | null; isInStock?: boolean | null }

export type StockNote = { kind: 'outOfStock' } | { kind: 'fewLeft'; count: number } | null

/** Out of stock, only a few left, or nothing to say. */
export function stockNoteOf(item: StockFields | null | undefined): StockNote {
  const count = item?.stockItemsCount
  if (count === 0 || item?.isInStock === false) return { kind: 'outOfStock' }
  if (typeof count === 'number' && count >= 1 && count <= MINIMUM_ITEMS_STOCK_COUNT) {
    return { kind: 'fewLeft', count }
  }
  return null
}

/**
 * Minutes up to a day read as minutes; longer times as the day they end on ("05 March"),
 * counted from now; nothing for none or 0.
 */
export function cookingTimeText(
  timeToCook: number | null | undefined,
  t: ScopedTranslator,
  now: DateTime = DateTime.now(),
): string | null {
  if (!timeToCook) return null
  if (timeToCook > MINUTES_IN_DAY) return now.plus({ minutes: timeToCook }).toFormat('dd LLLL')
  return t('phrase.minute', { minutes: timeToCook })
}

/** The unit price of a chosen modifier: its options' costs when it has options, else its own. */
export function modifierUnitPrice(
  withOptions: boolean | null | undefined,
  additionalCost: number | null | undefined,
  options: readonly ({ additionalCost?: number | null } | null)[] | null | undefined,
): number {
  if (withOptions) {
    return (options ?? []).reduce((sum, option) => sum + (option?.additionalCost ?? 0), 0)
  }
  return additionalCost ?? 0
}

/** "$0.00": two decimals, no thousands separator; a missing amount counts as 0. */
export const plainMoney = (amount: number | null | undefined) =>
  modelUtils.Number.formatMoney(amount, { grouped: false })
