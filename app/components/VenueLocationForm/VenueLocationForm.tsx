/*
 * Shows a location's fields in a final-form form that has no submit button of its own. Stored data
 * is turned into initial values, the shared rules validate all values together, and the owner
 * reads the result through the ref handle. The address is not typed here: a press on its field
 * calls the owner, and a place enters the form through `setLocation`.
 */
import type { FormApi } from 'final-form'
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react'
import { Field, Form } from 'react-final-form'

import { useCuisineType } from '@/store/dataHooks'
import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Column, Dropdown, TextInput, TouchableOpacity } from '@/components/ui'
import { FormField, FormTextInput } from '@/components/ui/forms/FormFields'
import { Form as FormUtils } from '@/helpers/modelUtils/form'

import type { PlaceRecord } from '@/components/LocationSearch'

import {
  initialLocationValues,
  validateLocationForm,
  type LocationFormValues,
} from './locationFormRules'
import { submitAndRead } from '@/components/ui/forms/submitHandle'

/**
 * Typed values are not reported through props, so the owner has to call `submit` to get them.
 */
export type VenueLocationFormHandle = {
  /** The values when every rule holds, else null (and the fields show their messages). */
  submit(): LocationFormValues | null
  /**
   * Null or undefined clears the location, after which its presence rule fails.
   */
  setLocation(place: PlaceRecord | null | undefined): void
}

/**
 * Taken from the function's parameter, so the `data` prop follows whatever `initialLocationValues`
 * accepts.
 */
type StoredLocation = Parameters<typeof initialLocationValues>[0]

type OwnProps = {
  data?: StoredLocation
  /**
   * Hides only the field. The validator still requires a location, which then has to come from
   * `data` or `setLocation`.
   */
  locationFieldVisible?: boolean
  /**
   * Gets the current location, or undefined when there is none. The press itself changes no value.
   */
  onSelectBusinessAddress?: (place: LocationFormValues['location']) => void
}

/**
 * Props beyond the form's own go to the outer Column, after its `testID`, so a caller can replace
 * that too.
 */
export type VenueLocationFormProps = OwnProps & { [layoutProp: string]: unknown }

/**
 * Serves as the default for a missing address callback and as the `onSubmit` that Form requires;
 * submitting has no effect of its own because the values are read through the handle.
 */
const noop = () => undefined
const FIELD_GAP = 7

/**
 * A picked place shows its address and a stored text shows as it is; with neither, the input gets
 * an empty text rather than undefined.
 */
const addressTextOf = (value: LocationFormValues['location']) =>
  typeof value === 'string' ? value : (value?.address ?? '')

/** A location's place, name, type, tax, description and seats; the owner reads it by handle. */
export const VenueLocationForm = forwardRef<VenueLocationFormHandle, VenueLocationFormProps>(
  function VenueLocationForm(props, ref) {
    const {
      data,
      locationFieldVisible = false,
      onSelectBusinessAddress = noop,
      ...layout
    } = props as OwnProps & Record<string, unknown>
    const t = useScopedI18n('screen.addLocationVenue.form')
    const { cuisineTypes } = useCuisineType()
    // Bridges the form API, which exists only inside Form's render function, to the handle built
    // outside it.
    const formRef = useRef<FormApi<LocationFormValues> | null>(null)
    // Depends on `data` alone. Initial values that differ from the previous ones reinitialise the
    // form, which replaces what was typed.
    const initialValues = useMemo(() => initialLocationValues(data), [data])

    // The empty dependency list is enough because both methods read `formRef.current` when called,
    // not when the handle is built.
    useImperativeHandle(
      ref,
      () => ({
        submit: () => submitAndRead(formRef.current),
        // Goes through the form API, so validation runs again and the address field redraws, just
        // as after typing in a field.
        setLocation: (place) => formRef.current?.change('location', place ?? undefined),
      }),
      [],
    )

    return (
      <Form<LocationFormValues>
        initialValues={initialValues}
        validate={validateLocationForm}
        onSubmit={noop}
        render={({ form }) => {
          // Assigned during render, so the API is in place by the time React attaches the handle
          // on commit.
          formRef.current = form
          return (
            <Column testID="VenueLocationForm" {...layout}>
              {locationFieldVisible ? (
                <Field<LocationFormValues['location']> name="location">
                  {({ input, meta }) => (
                    <TouchableOpacity
                      testID="VenueLocationForm-location"
                      accessibilityRole="button"
                      mb={FIELD_GAP}
                      onPress={() => onSelectBusinessAddress(input.value || undefined)}
                    >
                      {/* The field only shows the place; the whole area opens the search. */}
                      <Box pointerEvents="none">
                        <TextInput
                          label={t('label.location')}
                          value={addressTextOf(input.value)}
                          placeholder={t('placeholder.location')}
                          error={FormUtils.getFieldError(meta) as string}
                        />
                      </Box>
                    </TouchableOpacity>
                  )}
                </Field>
              ) : null}
              <FormField
                name="name"
                component={FormTextInput}
                testID="VenueLocationForm-name"
                label={t('label.name')}
                placeholder={t('placeholder.name')}
              />
              <Field<string> name="cuisineType">
                {({ input, meta }) => (
                  <Dropdown
                    testID="VenueLocationForm-cuisineType"
                    mt={FIELD_GAP}
                    label={t('label.locationType')}
                    title={t('label.locationType')}
                    placeholder={t('placeholder.locationType')}
                    options={cuisineTypes ?? []}
                    value={input.value}
                    // Shown at all times: a new location is told from the start that it needs a type.
                    error={meta.error}
                    onChange={(value: unknown) => input.onChange(value)}
                  />
                )}
              </Field>
              <FormField
                name="tax"
                component={FormTextInput}
                testID="VenueLocationForm-tax"
                mt={FIELD_GAP}
                keyboardType="decimal-pad"
                label={t('label.tax')}
                placeholder={t('placeholder.tax')}
              />
              <FormField
                name="description"
                component={FormTextInput}
                testID="VenueLocationForm-description"
                mt={FIELD_GAP}
                multiline
                height={112}
                label={t('label.description')}
                placeholder={t('placeholder.description')}
              />
              <FormField
                name="maxSeats"
                component={FormTextInput}
                testID="VenueLocationForm-maxSeats"
                mt={FIELD_GAP}
                label={t('label.seats')}
                placeholder={t('placeholder.seats')}
              />
            </Column>
          )
        }}
      />
    )
  },
)
