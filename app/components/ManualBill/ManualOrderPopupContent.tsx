import React from 'react'
import { Form } from 'react-final-form'

import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Button, Column } from '@/components/ui'
import { FormCurrencyInput, FormField, FormTextInput } from '@/components/ui/forms/FormFields'
import { validate } from '@/components/ui/forms/validation'

export const FIELD = { AMOUNT: 'amount', DESCRIPTION: 'description' } as const

export type FormValues = { amount: number | string | null; description: string }

export const INITIAL_VALUES: FormValues = { amount: 0, description: '' }

/** The amount is required and above 0; the description may stay empty. */
export const validateManualBill = validate({
  [FIELD.AMOUNT]: { presence: true, numericality: { greaterThan: 0 } },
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
