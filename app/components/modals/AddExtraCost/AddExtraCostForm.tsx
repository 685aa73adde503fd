/*
 * Collects an amount and a description and passes them on once they satisfy the rules.
 * React-final-form holds the typed values and runs validateExtraCost on them; pressing the button
 * submits, and errors hold the submit back. On the way out the amount is turned into a number and
 * the description is trimmed, so the receiver gets clean types whatever the inputs held.
 */
import React from 'react'
import { Form } from 'react-final-form'

import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Button, Column } from '@/components/ui'
import { FormCurrencyInput, FormField, FormTextInput } from '@/components/ui/forms/FormFields'
import { validate } from '@/components/ui/forms/validation'

/** The most a description may hold; the server keeps the same limit. */
export const EXTRA_DESCRIPTION_LENGTH = 50

export type ExtraCostValues = { amount: number; description: string }

/**
 * Given only the rules, validate returns a function that takes the values, so the rules are set up
 * once for all renders.
 */
export const validateExtraCost = validate({
  amount: { presence: true, numericality: { greaterThan: 0 } },
  description: { presence: { allowEmpty: false } },
})

/**
 * The starting amount of 0 fails the greater-than-0 rule and the empty description fails presence,
 * so an untouched form cannot be submitted.
 */
const INITIAL = { amount: 0, description: '' }

export type AddExtraCostFormProps = { onSubmit: (values: ExtraCostValues) => void }

/** An amount in dollars and what it is for; only valid values reach `onSubmit`. */
export function AddExtraCostForm({ onSubmit }: AddExtraCostFormProps) {
  const tp = useScopedI18n('block.modal.addExtraCostPopup.form.placeholder')
  const t = useScopedI18n('block.modal.addExtraCostPopup.button')
  // Trimming comes after validation, which is harmless: a description of blanks alone has already
  // been refused, so '  Corkage ' goes out as 'Corkage' and never as an empty text.
  return (
    <Form<ExtraCostValues>
      onSubmit={(values) =>
        onSubmit({ amount: Number(values.amount), description: values.description.trim() })
      }
      initialValues={INITIAL}
      validate={(values) => validateExtraCost(values as Record<string, unknown>)}
      render={({ handleSubmit }) => (
        <Column width="100%" mt={4} testID="AddExtraCostForm">
          <FormField
            name="amount"
            component={FormCurrencyInput}
            testID="AddExtraCostForm-amount"
            keyboardType="decimal-pad"
            placeholder={tp('amount')}
          />
          <FormField
            name="description"
            component={FormTextInput}
            testID="AddExtraCostForm-description"
            mt={4}
            placeholder={tp('description')}
            multiline
            height={103}
            maxLength={EXTRA_DESCRIPTION_LENGTH}
          />
          <Box mt={5}>
            <Button
              testID="AddExtraCostForm-submit"
              fullWidth
              title={t('positive')}
              onPress={() => void handleSubmit()}
            />
          </Box>
        </Column>
      )}
    />
  )
}
