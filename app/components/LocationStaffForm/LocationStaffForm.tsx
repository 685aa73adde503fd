/*
 * Draws the fields for a team member's first name, last name, phone and role, and checks them
 * against the shared staff constraints. The form never sends anything itself: the parent holds a
 * ref, and the form API is stored behind that ref on each render so that the parent can submit and
 * read the values. Starting values come from the member's record and role, or from the blank
 * defaults when there is no record.
 */
import isEqual from 'lodash/isEqual'
import React, { useMemo, useState } from 'react'
import { Field, Form } from 'react-final-form'

import { FORM_FIELD_HASH as FIELD, ROLES } from '@/constants/locationStaffConstants'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'

import { Column, Dropdown, Text } from '@/components/ui'
import { FormField, FormPhoneInput, FormTextInput } from '@/components/ui/forms/FormFields'
import { validate } from '@/components/ui/forms/validation'

import {
  STAFF_CONSTRAINTS,
  initialStaffValues,
  type StaffFormValues,
  type StaffUser,
} from './locationStaffForm'
import { type FormSubmitHandle, useFormSubmitHandle } from '@/components/ui/forms/submitHandle'

export type LocationStaffFormHandle = FormSubmitHandle<StaffFormValues>

export type LocationStaffFormProps = {
  /**
   * Left out or null for a new member, whose phone field then starts as "+" instead of empty.
   */
  item?: StaffUser
  /**
   * Passed apart from the item because the record type has no role; without it the role starts as
   * null and fails the presence check until one is chosen.
   */
  staffRole?: string | null
  ref?: React.Ref<LocationStaffFormHandle>
  /**
   * Whatever else is passed goes to the outer column, such as margins.
   */
  [spacingProp: string]: unknown
}

/**
 * The form library requires an onSubmit; the values leave through the ref handle, so there is
 * nothing to do here.
 */
const noop = () => undefined
// The server takes a name of up to 100 characters.
const NAME_LENGTH = 100

/** A team member's names, phone and role; the owning screen reads them through `submit()`. */
export function LocationStaffForm({ item, staffRole, ref, ...spacing }: LocationStaffFormProps) {
  const tl = useScopedI18n('block.locationStaffForm.form.label')
  const tp = useScopedI18n('block.locationStaffForm.form.placeholder')
  const formRef = useFormSubmitHandle<StaffFormValues>(ref)
  // Rebuilt only when the item or role changes. The form also compares starting values by content,
  // so a refetched record with equal fields keeps what the user has typed, while one that really
  // differs restarts the form from the new values.
  const initialValues = useMemo(() => initialStaffValues(item, staffRole), [item, staffRole])
  // Built once: the role texts do not change while the form is shown.
  const [roleOptions] = useState(() =>
    ROLES.map((role) => ({
      value: role,
      label: i18nService.t(modelUtils.Location.staffRoleText(role)),
    })),
  )
  // Keyed by field name because the same map serves twice: as the visible labels and as the names
  // that validation messages use. The reads below, such as labels.firstName, rely on the FIELD
  // constants having exactly those values.
  const labels = {
    [FIELD.FIRST_NAME]: tl('firstName'),
    [FIELD.LAST_NAME]: tl('lastName'),
    [FIELD.PHONE]: tl('phone'),
    [FIELD.ROLE]: tl('role'),
  }

  // The names and phone use the shared FormField wrapper, but the role is a plain Field, so its
  // value, change handler and error are wired by hand. Its error is held back until a submit has
  // failed, so an untouched form does not open with a complaint about the missing role.
  return (
    <Column testID="LocationStaffForm" {...spacing}>
      <Form<StaffFormValues>
        onSubmit={noop}
        initialValues={initialValues}
        initialValuesEqual={isEqual}
        validate={(values) =>
          validate(STAFF_CONSTRAINTS, values as Record<string, unknown>, { alias: labels })
        }
        render={({ form }) => {
          // Must happen during render, since the form API exists only inside this callback; the
          // parent's handle has nothing to submit before the first draw.
          formRef.current = form
          return (
            <Column>
              <FormField
                name={FIELD.FIRST_NAME}
                component={FormTextInput}
                testID="LocationStaffForm-firstName"
                maxLength={NAME_LENGTH}
                label={labels.firstName}
                placeholder={tp('firstName')}
              />
              <FormField
                name={FIELD.LAST_NAME}
                component={FormTextInput}
                testID="LocationStaffForm-lastName"
                maxLength={NAME_LENGTH}
                mt={7}
                label={labels.lastName}
                placeholder={tp('lastName')}
              />
              <FormField
                name={FIELD.PHONE}
                // Only "+" and digits, as the member will type it to sign in.
                component={FormPhoneInput}
                testID="LocationStaffForm-phone"
                mt={7}
                label={labels.phone}
                placeholder={tp('phone')}
              />
              <Text mt={7} color="text.lightPrimary">
                {labels.role}
              </Text>
              <Field<string | null>
                name={FIELD.ROLE}
                render={({ input, meta }) => (
                  <Dropdown
                    testID="LocationStaffForm-role"
                    mt={3}
                    title={labels.role}
                    placeholder={tp('role')}
                    options={roleOptions}
                    value={input.value}
                    error={meta.submitFailed ? meta.error : null}
                    onChange={(value) => input.onChange(value)}
                  />
                )}
              />
            </Column>
          )
        }}
      />
    </Column>
  )
}
