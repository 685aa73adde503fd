/*
 * Renders the form for one table reservation and keeps its values in react-final-form, starting
 * from an existing record or, without one, from the current moment. The record decides more than
 * the starting values: once there is one, the date, time and persons inputs are disabled, while
 * name and comment stay editable. Each render of the form puts the form API into the ref that
 * useFormSubmitHandle returns for the caller's ref, so the parent gets at the values through that
 * handle and the form's own onSubmit does nothing. The seat range for the persons picker is worked
 * out apart from the form's values.
 */
import isEqual from 'lodash/isEqual'
import React, { useMemo } from 'react'
import { Field, Form } from 'react-final-form'

import { dateOf, lowestTimeFor, monthDayText, timeText } from '@/helpers/reservationDates'
import { useScopedI18n } from '@/i18n/i18nService'
import type { LocationTableReservationFieldsFragment } from '@gql/generated/graphql'

import { NumberList } from '@/components/NumberList'
import { Column, Row } from '@/components/ui'
import { FormField, FormTextInput } from '@/components/ui/forms/FormFields'
import { validate, type Constraints } from '@/components/ui/forms/validation'

import { DateInputField } from './DateInputField'
import { type FormSubmitHandle, useFormSubmitHandle } from '@/components/ui/forms/submitHandle'

/**
 * These strings are the keys under which the form stores its values and the constraints are looked
 * up, so they must stay equal to the keys of ReservationFormValues.
 */
export const FIELD = {
  NAME: 'name',
  DATE: 'date',
  TIME: 'time',
  PERSONS: 'persons',
  COMMENT: 'comment',
} as const

/**
 * Date and time are both full Date values; the day and the hour differ only in how each input
 * formats and picks them. Null or undefined stands for nothing chosen.
 */
export type ReservationFormValues = {
  name?: string
  date?: Date | null
  time?: Date | null
  persons?: number | null
  comment?: string
}

export type ReservationFormHandle = FormSubmitHandle<ReservationFormValues>

const COMMENT_LENGTH = 80
// The server keeps a guest's name of up to 200 characters and cuts a longer one.
const NAME_LENGTH = 200
/**
 * Name and comment have no rule here, so they may stay empty. A persons value of 2 passes, while 0
 * and 2.5 both fail.
 */
const CONSTRAINTS: Constraints = {
  [FIELD.DATE]: { presence: true },
  [FIELD.TIME]: { presence: true },
  [FIELD.PERSONS]: { presence: true, numericality: { onlyInteger: true, greaterThan: 0 } },
}

/**
 * Turns null and undefined into 0, so that seatRange can use || to treat a missing count and a
 * zero count alike.
 */
const positive = (value: number | null | undefined) => (value ? value : 0)

/** The starting values: now for a new reservation, else the record's own. */
export function initialReservationValues(
  data: LocationTableReservationFieldsFragment | null | undefined,
  now: Date = new Date(),
): ReservationFormValues {
  // Both fields start from the same Date. Persons is left unset, so the presence rule fails until
  // a count is picked.
  if (!data) return { date: now, time: now }
  // A record holds one moment, which fills both fields: the date input shows its day and the time
  // input its hour.
  const at = dateOf(data.reservationDate)
  // Only null and undefined are replaced by ??, so an empty name or comment on the record is kept
  // as it is.
  return {
    name: data.name ?? undefined,
    comment: data.comment ?? undefined,
    persons: data.persons ?? undefined,
    date: at,
    time: at,
  }
}

/** The persons picker's range: all of the location's seats, with those above the table's blocked. */
export function seatRange(
  data: LocationTableReservationFieldsFragment | null | undefined,
  availableSeats: number,
  totalSeats: number,
) {
  // With a location of 40 seats and a table of 4, this gives total 40 and available 4. Without a
  // record, or with a count of 0, the caller's numbers are used.
  return {
    total: positive(data?.location?.maxSeats) || totalSeats,
    available: positive(data?.locationTable?.maxSeats) || availableSeats,
  }
}

/**
 * Both seat counts are fallbacks for what the record lacks. Props not named here are passed on to
 * the outer Column.
 */
type Props = {
  data?: LocationTableReservationFieldsFragment | null
  availableSeats?: number
  totalSeats?: number
  ref?: React.Ref<ReservationFormHandle>
  [spacingProp: string]: unknown
}

const noop = () => undefined

/** The guest's name, day, time, persons and a note; its screen takes the values through `submit()`. */
export function ReservationForm({
  data,
  availableSeats = 0,
  totalSeats = 0,
  ref,
  ...spacing
}: Props) {
  const tl = useScopedI18n('block.reservationFrom.form.label')
  const tp = useScopedI18n('block.reservationFrom.form.placeholder')
  const terr = useScopedI18n('block.reservationFrom.form.error')
  const formRef = useFormSubmitHandle<ReservationFormValues>(ref)
  // Without the memo, a form with no record would get a fresh "now" on every render. isEqual would
  // see a different date, and the form would start over and lose what was typed.
  const initialValues = useMemo(() => initialReservationValues(data), [data])
  const seats = seatRange(data, availableSeats, totalSeats)
  const locked = !!data

  // The alias puts a translated word into the message about persons in place of the field's key.
  const validateValues = (values: ReservationFormValues) =>
    validate(CONSTRAINTS, values as Record<string, unknown>, {
      alias: { [FIELD.PERSONS]: terr('persons') },
    })

  // The spread comes after testID, so a caller's own testID wins. A locked form passes no minimum
  // date, as a recorded reservation may lie in the past.
  return (
    <Column testID="ReservationForm" {...spacing}>
      <Form<ReservationFormValues>
        onSubmit={noop}
        initialValues={initialValues}
        initialValuesEqual={isEqual}
        validate={validateValues}
        render={({ form, values }) => {
          // Done during render, so the handle has the form API from the form's first render on.
          // Reading values here also re-renders the time input when another day is picked, which
          // gives lowestTimeFor the new day.
          formRef.current = form
          return (
            <Column>
              <FormField
                name={FIELD.NAME}
                component={FormTextInput}
                testID="ReservationForm-name"
                maxLength={NAME_LENGTH}
                label={tl('name')}
                placeholder={tp('name')}
                multiline
                height={48}
              />
              <Row mt={5}>
                <Field<Date | null>
                  name={FIELD.DATE}
                  render={({ input, meta }) => (
                    <DateInputField
                      testID="ReservationForm-date"
                      flex={1}
                      mr={3}
                      mode="date"
                      format={monthDayText}
                      value={input.value || null}
                      minimumDate={locked ? undefined : new Date()}
                      label={tl('date')}
                      placeholder={tp('date')}
                      isDisabled={locked}
                      meta={meta}
                      onSelectItem={input.onChange}
                    />
                  )}
                />
                <Field<Date | null>
                  name={FIELD.TIME}
                  render={({ input, meta }) => (
                    <DateInputField
                      testID="ReservationForm-time"
                      flex={1}
                      ml={3}
                      mode="time"
                      format={timeText}
                      value={input.value || null}
                      // Earlier hours are closed only on today's date.
                      minimumDate={locked ? undefined : lowestTimeFor(values.date)}
                      label={tl('time')}
                      placeholder={tp('time')}
                      isDisabled={locked}
                      meta={meta}
                      onSelectItem={input.onChange}
                    />
                  )}
                />
              </Row>
              <Column mt={5} testID="ReservationForm-persons">
                <Field<number | null>
                  name={FIELD.PERSONS}
                  render={({ input, meta }) => (
                    <NumberList
                      label={tl('persons')}
                      from={1}
                      totalCount={seats.total}
                      availableCount={seats.available}
                      value={input.value ?? null}
                      isDisabled={locked}
                      meta={meta}
                      onChange={input.onChange}
                    />
                  )}
                />
              </Column>
              <FormField
                name={FIELD.COMMENT}
                component={FormTextInput}
                testID="ReservationForm-comment"
                mt={5}
                label={tl('additional')}
                placeholder={tp('additional')}
                multiline
                maxLength={COMMENT_LENGTH}
                height={68}
              />
            </Column>
          )
        }}
      />
    </Column>
  )
}

// Lets a caller reach the field names through the component, as in ReservationForm.FIELD.DATE.
ReservationForm.FIELD = FIELD
