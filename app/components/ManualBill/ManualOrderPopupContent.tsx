import React from 'react'
import { Form } from 'react-final-form'

import { NumberUtils } from '@/helpers/modelUtils/number'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'

import { Box, Button, Column } from '@/components/ui'
import { FormCurrencyInput, FormField, FormTextInput } from '@/components/ui/forms/FormFields'
import { validate } from '@/components/ui/forms/validation'

export const FIELD = { AMOUNT: 'amount', DESCRIPTION: 'description' } as const

export type FormValues = { amount: number | string | null; description: string }

export const INITIAL_VALUES: FormValues = { amount: 0, description: '' }

/** Dollars: a bill earns a point a dollar, and the server counts points in 32 bits. */
export const MAXIMUM_BILL_AMOUNT = 2 ** 31 - 0.01

/** The amount is required, above 0 and at most the largest; the description may stay empty. */
export const validateManualBill = validate({
  [FIELD.AMOUNT]: () => ({
    presence: true,
    numericality: {
      greaterThan: 0,
      lessThanOrEqualTo: MAXIMUM_BILL_AMOUNT,
      // "^": the message as it stands, without the field's name in front.
      notLessThanOrEqualTo: `^${i18nService.t('block.manualOrderPopup.form.error.maximumAmount', {
        maximumAmount: NumberUtils.formatMoney(MAXIMUM_BILL_AMOUNT),
      })}`,
    },
  }),
})

const noop = () => undefined

/** The amount and description of a bill typed in by hand; "Generate QR" submits them. */
export function ManualOrderPopupContent({
  onSubmit = noop,
}: {
  onSubmit?: (values: FormValues) => void
}) {
  const t = useScopedI18n('block.manualOrderPopup')
  const placeholder = useScopedI18n('block.manualOrderPopup.form.placeholder')
  return (
    <Form<FormValues>
      onSubmit={(values) => onSubmit({ ...values, description: values.description ?? '' })}
      initialValues={INITIAL_VALUES}
      validate={(values) => validateManualBill(values as Record<string, unknown>)}
      render={({ handleSubmit }) => (
        <Column width="100%" mt={4} testID="ManualOrderPopupContent">
          <FormField
            name={FIELD.AMOUNT}
            component={FormCurrencyInput}
            testID="ManualOrderPopup-amount"
            keyboardType="decimal-pad"
            placeholder={placeholder('amount')}
          />
          <FormField
            name={FIELD.DESCRIPTION}
            component={FormTextInput}
            testID="ManualOrderPopup-description"
            mt={4}
            multiline
            height={96}
            placeholder={placeholder('description')}
          />
          <Box mt={5}>
            <Button
              testID="ManualOrderPopup-accept"
              fullWidth
              title={t('button.accept')}
              onPress={() => void handleSubmit()}
            />
          </Box>
        </Column>
      )}
    />
  )
}
