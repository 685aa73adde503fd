// The promo code form's values, rules and the requests the promo code screens build from them.
import { DateTime } from 'luxon'

import { wholeNumberRule, type Constraints } from '@/components/ui/forms/validation'
import { i18nService } from '@/i18n/i18nService'
import type {
  CreatePromocodeMutationVariables,
  PromocodeFieldsFragment,
  UpdatePromocodeMutationVariables,
} from '@gql/generated/graphql'

export const FIELD = {
  NAME: 'name',
  DISCOUNT: 'discount',
  START_DATE: 'startDate',
  EXPIRATION_DATE: 'expirationDate',
  DISABLE_MANUALLY: 'disable_manually',
  MULTIPLE_USAGE: 'multiple_usage',
  QUANTITY_LIMITATION_VISIBLE: 'quantityLimitationVisible',
  QUANTITY_LIMITATION: 'quantityLimitation',
} as const

export type PromoCodeValues = {
  name?: string
  discount?: string
  startDate?: DateTime
  expirationDate?: DateTime
  disable_manually?: boolean
  multiple_usage?: boolean
  quantityLimitationVisible?: boolean
  quantityLimitation?: string
}

const dateOf = (text: string | null | undefined) => {
  if (!text) return undefined
  const date = DateTime.fromISO(text)
  return date.isValid ? date : undefined
}

export function initialPromoCodeValues(
  record: PromocodeFieldsFragment | null | undefined,
): PromoCodeValues {
  if (!record) return { name: '', discount: '' }
  const quantity = record.quantity
  return {
    name: record.code ?? '',
    discount:
      record.discount === null || record.discount === undefined ? '' : String(record.discount),
    startDate: dateOf(record.effectiveDate),
    expirationDate: dateOf(record.expirationDate),
    disable_manually: !record.active,
    multiple_usage: record.unique ?? undefined,
    quantityLimitationVisible: typeof quantity === 'number' && quantity !== 0,
    quantityLimitation: quantity === null || quantity === undefined ? '' : String(quantity),
  }
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && !value.trim())

const wholeNumberText = () => i18nService.t('form.validator.onlyInteger')

// The server keeps the discount and the number of uses as whole numbers: "12.5" would be refused
// there with a raw type message, and an empty quantity would silently mean "no limit".
export const PROMO_CODE_CONSTRAINTS: Constraints = {
  [FIELD.NAME]: { presence: true },
  [FIELD.DISCOUNT]: (value) =>
    isBlank(value)
      ? { presence: true }
      : wholeNumberRule({ greaterThan: 0, lessThanOrEqualTo: 100, notInteger: wholeNumberText() }),
  [FIELD.QUANTITY_LIMITATION]: (value, values) => {
    if (!values[FIELD.QUANTITY_LIMITATION_VISIBLE]) return undefined
    if (isBlank(value)) return { presence: true }
    // The server keeps the number of uses as a decimal number: the limit is what it holds exactly.
    return wholeNumberRule({
      greaterThanOrEqualTo: 1,
      lessThanOrEqualTo: Number.MAX_SAFE_INTEGER,
      notInteger: wholeNumberText(),
    })
  },
}

export const promoCodeAliases = () => ({
  [FIELD.NAME]: i18nService.t('block.promoCodeFrom.form.label.name'),
  [FIELD.DISCOUNT]: i18nService.t('block.promoCodeFrom.form.label.discount'),
  [FIELD.QUANTITY_LIMITATION]: 'Quantity limitation',
})

const isoOf = (date: DateTime | undefined) => (date?.isValid ? date.toISO() : null)

function sharedVariables(values: PromoCodeValues) {
  const quantity = Number(values.quantityLimitation)
  return {
    discount: Number(values.discount),
    effectiveDate: isoOf(values.startDate),
    expirationDate: isoOf(values.expirationDate),
    active: !values.disable_manually,
    ...(values.multiple_usage !== undefined ? { unique: values.multiple_usage } : {}),
    quantity:
      values.quantityLimitationVisible && Number.isFinite(quantity) && values.quantityLimitation
        ? quantity
        : null,
  }
}

/** Codes are stored without surrounding blanks, whether created or edited, so customers can match them. */
export function createPromocodeVariables(
  values: PromoCodeValues,
  venueId: string | null | undefined,
): CreatePromocodeMutationVariables {
  return {
    code: (values.name ?? '').trim(),
    ...sharedVariables(values),
    ...(venueId ? { venueId } : {}),
  }
}

export function updatePromocodeVariables(
  values: PromoCodeValues,
  id: string,
): UpdatePromocodeMutationVariables {
  return { id, code: (values.name ?? '').trim(), ...sharedVariables(values) }
}
