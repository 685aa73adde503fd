/*
 * Draws the form that decides how much of a total is refunded. The field starts with the whole
 * amount as text, a tap on the link puts that text back, and typing replaces it with a number or
 * an empty string. Each change runs through the shared check, and the form hands its values to the
 * owner only when that check finds no error. The same check can be asked outside the form for a
 * single amount, so both places refuse the same sums.
 */
import React from 'react'
import { Form } from 'react-final-form'

import { i18nService, useScopedI18n } from '@/i18n/i18nService'

import { Box, Button, Column, CurrencyInput, Row, Text, TouchableOpacity } from '@/components/ui'
import { FormField } from '@/components/ui/forms/FormFields'
import { validate } from '@/components/ui/forms/validation'
import { Form as FormUtils } from '@/helpers/modelUtils/form'
import { NumberUtils } from '@/helpers/modelUtils/number'

import * as S from './RefundFormStyles'

/**
 * One key for the starting value, the validation rule and the field, so an error lands on the
 * field it belongs to. RefundValues spells the same key by hand and must change with it.
 */
export const FIELD = { CUSTOM_AMOUNT: 'customAmount' } as const

/** The typed amount, the whole-amount text, or empty: the owner refunds the whole total then. */
export type RefundValues = { customAmount?: number | string | null }

export type RefundFormProps = {
  /**
   * Serves as both the starting value and the upper limit; null, undefined or 0 takes away the
   * link and the limit.
   */
  orderAmount?: number | null
  /**
   * The amount arrives as a string when the whole sum was left or tapped, as a number once typed,
   * and as '' when emptied.
   */
  onSubmit?: (values: RefundValues) => void
}

const noop = () => undefined
const hasAmount = (amount: number | null | undefined): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount !== 0

/**
 * An empty field passes; a value is a number above 0 and, so that no more goes back than was
 * paid, never above the whole amount.
 */
export function validateRefund(values: RefundValues, orderAmount?: number | null) {
  const value = values.customAmount
  // Only emptiness leaves early: 0 is a value and goes on to the check, which refuses it.
  if (value === undefined || value === null || value === '') return undefined
  // With a total of 12.5, the starting text '12.5' passes, 13 gets the above-total message and 0
  // the not-positive one. Without a total the upper limit is left out and only the lower one
  // holds.
  return validate(
    {
      [FIELD.CUSTOM_AMOUNT]: {
        numericality: {
          greaterThan: 0,
          // "^": the message as it stands, without the field's name in front.
          notGreaterThan: `^${i18nService.t('block.popup.refund.form.error.notPositive')}`,
          notValid: `^${i18nService.t('block.popup.refund.form.error.notPositive')}`,
          ...(hasAmount(orderAmount)
            ? {
                lessThanOrEqualTo: orderAmount,
                notLessThanOrEqualTo: `^${i18nService.t('block.popup.refund.form.error.aboveTotal')}`,
              }
            : {}),
        },
      },
    },
    values as Record<string, unknown>,
  )
}

/** The one problem of refunding `amount` of `total`, or null; no amount is no refund. */
export function validRefund(amount: number | null, total: number): string | null {
  // A null amount is turned into 0 because null would pass as an empty field; 0 is refused, so no
  // amount gives the not-positive message.
  return validateRefund({ customAmount: amount ?? 0 }, total)?.[FIELD.CUSTOM_AMOUNT]?.[0] ?? null
}

/**
 * The empty cases are caught first because Number('') and Number(null) are 0, which would show a
 * zero in place of an empty field. '12.5' becomes 12.5, and text that is no number becomes null.
 */
const toAmount = (value: unknown) => {
  if (value === '' || value === null || value === undefined) return null
  const amount = Number(value)
  return Number.isFinite(amount) ? amount : null
}

/**
 * Translates between the form, where empty is '', and the currency input, where empty is null.
 */
function AmountField({ input, meta, ...props }: Record<string, any>) {
  return (
    <CurrencyInput
      {...props}
      value={toAmount(input?.value)}
      onChange={(amount: number | null) => input?.onChange(amount ?? '')}
      error={FormUtils.getFieldError(meta) as string | undefined}
    />
  )
}

/** How much of an order or bill goes back: the whole amount with one tap, or a typed one. */
export function RefundForm({ orderAmount, onSubmit = noop }: RefundFormProps) {
  const t = useScopedI18n('block.popup.refund')
  const tf = useScopedI18n('block.popup.refund.form')
  const whole = hasAmount(orderAmount) ? orderAmount : null
  // The initial values are a new object on each render, but react-final-form compares them
  // shallowly: a render with the same total keeps what was typed, while a changed total starts the
  // field again.
  return (
    <Form<RefundValues>
      onSubmit={(values) => onSubmit(values)}
      initialValues={{ [FIELD.CUSTOM_AMOUNT]: whole === null ? '' : String(whole) }}
      validate={(values) => validateRefund(values, orderAmount)}
      render={({ handleSubmit, form }) => (
        <Column width="100%" mt={4} testID="RefundForm">
          {whole !== null ? (
            <>
              <TouchableOpacity
                testID="RefundForm-entire"
                accessibilityRole="button"
                onPress={() => form.change(FIELD.CUSTOM_AMOUNT, String(whole))}
              >
                <Text
                  center
                  color="primary"
                >{`${t('phrase.entireOrderOf')} ${NumberUtils.formatMoney(whole)}`}</Text>
              </TouchableOpacity>
              <Row alignCenter my={4}>
                <S.HorizontalRule />
                <Text color="text.lightPrimary" mx={3}>
                  {t('phrase.or')}
                </Text>
                <S.HorizontalRule />
              </Row>
            </>
          ) : null}
          <FormField
            name={FIELD.CUSTOM_AMOUNT}
            component={AmountField}
            testID="RefundPopup-amount"
            keyboardType="decimal-pad"
            placeholder={tf('placeholder.customAmount')}
          />
          <Box mt={5}>
            <Button
              testID="RefundForm-submit"
              fullWidth
              title={t('button.refund')}
              onPress={() => void handleSubmit()}
            />
          </Box>
        </Column>
      )}
    />
  )
}
