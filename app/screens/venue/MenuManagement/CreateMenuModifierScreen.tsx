/*
 * Renders a two-field form and sends its values to the server as a new modifier of the venue's
 * current location. Final Form runs the constraint check on the values first and calls the submit
 * handler once it reports no errors. The handler needs a location, derives a request key from the
 * variables and sends both in one mutation. Success ends in onFinish, while a failure shows a
 * warning and leaves the form open for another press.
 */
import { useMutation } from '@apollo/client/react'
import React, { useRef, useState } from 'react'
import { Form } from 'react-final-form'

import { requestKeys } from '@/helpers/requestKeys'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import { useScopedI18n } from '@/i18n/i18nService'
import { CreateMenuModifierDocument } from '@gql/generated/graphql'

import { Button, ScrollView } from '@/components/ui'
import { Container } from '@/components/ui/common'
import { validate } from '@/components/ui/forms/validation'
import { FormCurrencyInput, FormField, FormTextInput } from '@/components/ui/forms/FormFields'

import { warnFailure, warnNoLocation } from './menuRequests'

/**
 * Both fields are optional because the form starts without initial values, so an untouched field
 * is undefined.
 */
type Values = { name?: string; additionalCost?: number | null }

const CONSTRAINTS = {
  name: { presence: true, length: { minimum: 2, maximum: 30 } },
  // The field takes a typed minus, and the server refuses an extra that would lower the price.
  additionalCost: { presence: true, numericality: { greaterThanOrEqualTo: 0 } },
}

const noop = () => undefined

/** Creates a modifier (a name and an additional cost) for the current location. */
export function CreateMenuModifier({
  onFinish = noop,
}: {
  onFinish?: () => void
  [navigatorProp: string]: unknown
}) {
  const t = useScopedI18n('screen.menuModifier.form')
  const tb = useScopedI18n('screen.menuModifier.button')
  const { location } = useVenueCurrentLocation()
  const [create, { loading }] = useMutation(CreateMenuModifierDocument)
  // The screen is still drawn while it slides out: a second Add would create the modifier again.
  const created = useRef(false)
  // Add pressed again after a failure may follow a modifier made whose answer was lost.
  const [keys] = useState(requestKeys)

  // Final Form ignores another submit while the promise returned here is pending, so this must
  // stay async and await the mutation; the created ref covers presses after it has settled.
  const onSubmit = async (values: Values) => {
    if (created.current) return
    if (!location?.id) return warnNoLocation()
    try {
      // Validation runs before this point, which matters for the cost: Number(null) is 0, so an
      // empty field let through would become a free extra.
      const variables = {
        locationId: location.id,
        name: values.name ?? '',
        additionalCost: Number(values.additionalCost),
      }
      // The key is taken from the variables before requestKey joins them, so an unchanged name and
      // cost ask for the key of the same request.
      const requestKey = keys.keyFor(variables)
      await create({ variables: { ...variables, requestKey } })
      // A rejected create jumps past these lines, so the key is not marked as used and the next
      // press can still submit.
      keys.succeeded(requestKey)
      created.current = true
      onFinish()
    } catch (error) {
      // The error ends here instead of reaching Final Form, so the typed values stay in place.
      warnFailure(error)
    }
  }

  return (
    <Container testID="CreateMenuModifierScreen">
      <ScrollView px={7} py={6} showsVerticalScrollIndicator={false}>
        <Form<Values>
          onSubmit={onSubmit}
          validate={(values) =>
            validate(CONSTRAINTS, values as Record<string, unknown>, {
              alias: { name: t('label.name'), additionalCost: t('label.additionalCost') },
            })
          }
          render={({ handleSubmit }) => (
            <>
              <FormField
                name="name"
                component={FormTextInput}
                testID="CreateMenuModifier-name"
                label={t('label.name')}
                placeholder={t('placeholder.name')}
              />
              <FormField
                name="additionalCost"
                component={FormCurrencyInput}
                testID="CreateMenuModifier-additionalCost"
                mt={5}
                keyboardType="decimal-pad"
                label={t('label.additionalCost')}
                placeholder={t('placeholder.additionalCost')}
              />
              <Button
                testID="CreateMenuModifier-add"
                title={tb('add')}
                width={200}
                alignSelf="center"
                mt={8}
                isProgress={loading}
                onPress={handleSubmit}
              />
            </>
          )}
        />
      </ScrollView>
    </Container>
  )
}
