/*
 * Renders the form for a venue's table: its number, its seats and a description. Starting values
 * come from the given table, while the seat choices come from the venue's current location, so the
 * two can arrive or change independently. The form API is stored in a ref on each render, and the
 * parent works through the handle built on it, not through onSubmit. When the seat select reports
 * that it has no choices, a popup offers to open that location's settings.
 */
import isEqual from 'lodash/isEqual'
import React, { useMemo, useRef } from 'react'
import { Field, Form } from 'react-final-form'

import { assets } from '@/assets/assets'
import { useScopedI18n } from '@/i18n/i18nService'
import { useVenueCurrentLocation } from '@/store/dataHooks'

import { Popup, type PopupHandle } from '@/components/Popup'
import { Box, Column, Row, Select } from '@/components/ui'
import { FormField, FormTextInput } from '@/components/ui/forms/FormFields'
import { validate } from '@/components/ui/forms/validation'

import {
  DESCRIPTION_LENGTH,
  FIELD,
  TABLE_CONSTRAINTS,
  initialTableValues,
  seatOptions,
  type TableFormData,
  type TableFormValues,
} from './tableForm'
import { type FormSubmitHandle, useFormSubmitHandle } from '@/components/ui/forms/submitHandle'

export type TableFormHandle = FormSubmitHandle<TableFormValues>

/**
 * The location id passed to onOpenLocationSettings comes from the store's current location, not
 * from data. Props not named here go to the outer Column.
 */
export type TableFormProps = {
  data?: TableFormData | null
  onOpenLocationSettings?: (locationId: string) => void
  ref?: React.Ref<TableFormHandle>
  [spacingProp: string]: unknown
}

const noop = () => undefined

/** The number, seats and description of a table; its screen takes the values through `submit()`. */
export function TableForm({
  data,
  onOpenLocationSettings = noop,
  ref,
  ...spacing
}: TableFormProps) {
  const tl = useScopedI18n('block.tableFrom.form.label')
  const tp = useScopedI18n('block.tableFrom.form.placeholder')
  const tpop = useScopedI18n('block.tableFrom.popup')
  const { location } = useVenueCurrentLocation()
  const formRef = useFormSubmitHandle<TableFormValues>(ref)
  const popupRef = useRef<PopupHandle>(null)
  // Recomputed only when another data object comes in. If its values are equal to the old ones,
  // isEqual keeps the form from starting over.
  const initialValues = useMemo(() => initialTableValues(data), [data])
  // Depends on the seat count alone, so other changes to the location leave the options array as
  // it is.
  const options = useMemo(() => seatOptions(location?.maxSeats), [location?.maxSeats])
  // Serves as both the input's label and the alias in validation messages, so an error names the
  // field just as the screen does.
  const numberLabel = tl('tableNumber')

  const validateValues = (values: TableFormValues) =>
    validate(TABLE_CONSTRAINTS, values as Record<string, unknown>, {
      alias: { [FIELD.NUMBER]: numberLabel },
    })

  // With keepDirtyOnReinitialize, a number typed before the table loads survives, while an
  // untouched description takes the loaded text. The popup sits beside the form, not inside it, so
  // its buttons play no part in the form's state.
  return (
    <Column testID="TableForm" {...spacing}>
      <Form<TableFormValues>
        onSubmit={noop}
        initialValues={initialValues}
        initialValuesEqual={isEqual}
        // The table can arrive after typing began: what was typed stays, the rest is filled in.
        keepDirtyOnReinitialize
        validate={validateValues}
        render={({ form }) => {
          // Must run on each render of the form, as this is the only place here where the submit
          // handle's ref gets the form API.
          formRef.current = form
          return (
            <Column>
              <Row alignStart>
                <Box flex={1} mr={5}>
                  <FormField
                    name={FIELD.NUMBER}
                    component={FormTextInput}
                    testID="TableForm-number"
                    label={numberLabel}
                    placeholder={tp('tableNumber')}
                    keyboardType="number-pad"
                    height={48}
                  />
                </Box>
                <Field<string>
                  name={FIELD.MAX_SEATS}
                  render={({ input, meta }) => (
                    <Select
                      testID="TableForm-maxSeats"
                      width={140}
                      label={tl('numberPersons')}
                      data={options}
                      value={input.value}
                      error={meta.touched ? meta.error : null}
                      onChange={(value) => {
                        // The value is stored first, then the field is left, so by the time it
                        // counts as touched it already holds the choice.
                        input.onChange(value)
                        // Picking an option does not blur the field by itself. Without this call
                        // the field would not become touched here, and its error, shown only when
                        // touched, would stay hidden.
                        input.onBlur()
                      }}
                      onEmptyDataWarning={() => popupRef.current?.open()}
                    />
                  )}
                />
              </Row>
              <FormField
                name={FIELD.DESCRIPTION}
                component={FormTextInput}
                testID="TableForm-description"
                mt={5}
                label={tl('description')}
                placeholder={tp('description')}
                multiline
                height={68}
                maxLength={DESCRIPTION_LENGTH}
              />
            </Column>
          )
        }}
      />
      <Popup
        ref={popupRef}
        testID="TableForm-popup"
        image={{ source: assets.largeInfoIcon, size: 120, tintColor: 'primary' }}
        title={tpop('title')}
        description={tpop('description')}
        positiveButton={{
          title: tpop('button.positive'),
          // Closes the popup before handing over, so it is not left open over the settings. With
          // no location loaded, the button just closes it.
          onPress: () => {
            popupRef.current?.close()
            if (location?.id) onOpenLocationSettings(location.id)
          },
        }}
        negativeButton={{
          title: tpop('button.negative'),
          onPress: () => popupRef.current?.close(),
        }}
      />
    </Column>
  )
}
