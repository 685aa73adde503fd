/*
 * Renders the venue's text fields and price range as a form whose values are pulled out by the
 * parent instead of being pushed on each change. A venue record is turned into initial values, the
 * form library holds the edits, and validation runs over them with translated field labels. The
 * parent calls submit on the ref handle, which reads the form instance that the last render
 * stored. The handle therefore depends on the form having rendered at least once.
 */
import type { FormApi } from 'final-form'
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react'
import { Form } from 'react-final-form'

import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { NAME_RULE } from '@/components/VenueLocationForm/locationFormRules'

import { Column, Text } from '@/components/ui'
import { FormField, FormRadioGroup, FormTextInput } from '@/components/ui/forms/FormFields'
import { validate } from '@/components/ui/forms/validation'
import { submitAndRead } from '@/components/ui/forms/submitHandle'

/**
 * These are the form's own names: priceRange here is priceLevel on the venue record, so the value
 * is renamed on the way in and again when it is saved.
 */
export type VenueInfoValues = {
  name?: string
  description?: string
  priceRange?: number
  taxId?: string
}

/**
 * An undefined result means there is nothing to save, and useVenueSetup stops its save on it.
 */
export type VenueInfoFormHandle = { submit(): VenueInfoValues | undefined }

type VenueRecord = {
  name?: string | null
  description?: string | null
  priceLevel?: number | null
  taxId?: string | null
}

/**
 * Builds each label by repeating the sign, so value 3 is shown as "$$$" while the form keeps the
 * number 3.
 */
export const PRICE_RANGE_OPTIONS = [1, 2, 3, 4].map((value) => ({
  value,
  label: '$'.repeat(value),
}))

/**
 * Only name and taxId have rules; description may stay blank. The keys must match the form's field
 * names for the errors to land on the right field.
 */
export const VENUE_INFO_CONSTRAINTS = {
  name: NAME_RULE,
  taxId: { presence: true },
}

/**
 * Labels are looked up on each call and not once at load, so messages use the translation in force
 * when validation runs. The alias puts the translated label in place of the raw key.
 */
export function validateVenueInfo(values: VenueInfoValues) {
  const label = (key: string) => i18nService.t(`screen.setupVenue.form.label.${key}`)
  return validate(VENUE_INFO_CONSTRAINTS, values as Record<string, unknown>, {
    alias: { name: label('venueName'), taxId: label('taxId') },
  })
}

/**
 * Null and missing fields become form defaults: empty text, and price range 1. Because ?? is used,
 * a stored priceLevel of 0 would stay 0 and not turn into 1.
 */
export function venueInfoValuesOf(venue: VenueRecord | null | undefined): VenueInfoValues {
  return {
    name: venue?.name ?? '',
    description: venue?.description ?? '',
    priceRange: venue?.priceLevel ?? 1,
    taxId: venue?.taxId ?? '',
  }
}

type OwnProps = { venue?: VenueRecord | null; onFinish?: (values: VenueInfoValues) => void }

/** The venue's name, description, price range and tax id; the screen reads it by handle. */
export const VenueInfoForm = forwardRef<
  VenueInfoFormHandle,
  OwnProps & { [layoutProp: string]: unknown }
>(function VenueInfoForm(props, ref) {
  // The cast lets the form's own props be separated from the rest, which go to the column as
  // layout.
  const { venue, onFinish, ...layout } = props as OwnProps & Record<string, unknown>
  const t = useScopedI18n('screen.setupVenue')
  const tf = useScopedI18n('screen.setupVenue.form')
  const formRef = useRef<FormApi<VenueInfoValues> | null>(null)
  // Keeps the same object until the venue itself changes, so a re-render for another reason does
  // not hand the form new initial values.
  const initialValues = useMemo(() => venueInfoValuesOf(venue), [venue])

  // The empty dependency list works because formRef.current is read when submit is called, not
  // when the handle is made. A null result is turned into undefined to match the handle's type.
  useImperativeHandle(
    ref,
    () => ({
      submit: () => submitAndRead(formRef.current) ?? undefined,
    }),
    [],
  )

  return (
    <Form<VenueInfoValues>
      initialValues={initialValues}
      // A venue that arrives after the owner typed (asked for again on Save) keeps what they typed.
      keepDirtyOnReinitialize
      validate={validateVenueInfo}
      onSubmit={(values) => onFinish?.(values)}
      render={({ form }) => {
        // The form instance is only handed out inside render, so it is stored here for the handle
        // above to reach.
        formRef.current = form
        return (
          <Column testID="VenueInfoForm" {...layout}>
            <FormField
              name="name"
              component={FormTextInput}
              testID="VenueInfoForm-name"
              label={tf('label.venueName')}
              placeholder={tf('placeholder.venueName')}
            />
            <FormField
              name="description"
              component={FormTextInput}
              testID="VenueInfoForm-description"
              mt={7}
              multiline
              height={112}
              label={tf('label.venueDesc')}
              placeholder={tf('placeholder.venueDesc')}
            />
            <Text subtitle color="text.darkPrimary" mt={8}>
              {t('sections.generalInfo')}
            </Text>
            <FormField
              name="priceRange"
              component={FormRadioGroup}
              testID="VenueInfoForm-priceRange"
              mt={5}
              label={tf('label.priceRange')}
              options={PRICE_RANGE_OPTIONS}
              isHorizontal
              isFluid
            />
            <FormField
              name="taxId"
              component={FormTextInput}
              testID="VenueInfoForm-taxId"
              mt={7}
              keyboardType="number-pad"
              label={tf('label.taxId')}
              placeholder={tf('placeholder.taxId')}
            />
          </Column>
        )
      }}
    />
  )
})
