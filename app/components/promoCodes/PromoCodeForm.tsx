/*
 * Edits a promo code's name, discount, dates, switches and use limit in one final-form form. The
 * record is turned into starting values, the inputs change the form's state, and validation reads
 * the shared constraints. There is no submit button here: a parent calls submit() on the ref, gets
 * the values or null, and onFinish receives the same values. The form instance is kept in a ref so
 * that this call can reach it from outside the render function.
 */
import type { FormApi } from 'final-form'
import isEqual from 'lodash/isEqual'
import React, { useImperativeHandle, useMemo, useRef } from 'react'
import { Field, Form } from 'react-final-form'

import { useScopedI18n } from '@/i18n/i18nService'
import type { PromocodeFieldsFragment } from '@gql/generated/graphql'

import {
  Box,
  Column,
  Row,
  ScrollView,
  spaceToPress,
  Switch,
  Text,
  TouchableOpacity,
} from '@/components/ui'
import { validate } from '@/components/ui/forms/validation'
import { FormField, FormTextInput } from '@/components/ui/forms/FormFields'

import { DateInputField } from './DateInputField'
import {
  FIELD,
  PROMO_CODE_CONSTRAINTS,
  initialPromoCodeValues,
  promoCodeAliases,
  type PromoCodeValues,
} from './promoCodeForm'
import { submitAndRead } from '@/components/ui/forms/submitHandle'

/**
 * Null means there were no values to hand over, so a caller must check for it before building a
 * request.
 */
export type PromoCodeFormHandle = { submit: () => PromoCodeValues | null }

/**
 * The children are drawn at the end of the scrolling content, below the use limit. Without data
 * the form starts as a new code.
 */
export type PromoCodeFormProps = {
  data?: PromocodeFieldsFragment | null
  onFinish?: (values: PromoCodeValues) => void
  ref?: React.Ref<PromoCodeFormHandle>
  children?: React.ReactNode
}

const noop = () => undefined
/**
 * Used for fields that are registered with the form but draw nothing; their visible controls are
 * separate and write through form.change.
 */
const renderNothing = () => null
// The server takes a code of up to 30 characters.
const CODE_LENGTH = 30
/**
 * Drives both the hidden field registrations and the visible rows, in this order. A name added
 * here also needs an entry in switchLabels, or its row has no text.
 */
const SWITCHES = [FIELD.DISABLE_MANUALLY, FIELD.MULTIPLE_USAGE, FIELD.QUANTITY_LIMITATION_VISIBLE]

/**
 * The aliases are built on each validation rather than once at load, so the field names in
 * messages follow the translations in use at that moment.
 */
const validateValues = (values: PromoCodeValues) =>
  validate(PROMO_CODE_CONSTRAINTS, values as Record<string, unknown>, {
    alias: promoCodeAliases(),
  })

/** The editor of one promo code; its screen takes the values through `submit()`. */
export function PromoCodeForm({ data, onFinish = noop, ref, children }: PromoCodeFormProps) {
  const tl = useScopedI18n('block.promoCodeFrom.form.label')
  const tp = useScopedI18n('block.promoCodeFrom.form.placeholder')
  // Stays null until the form's render function has run for the first time.
  const formRef = useRef<FormApi<PromoCodeValues> | null>(null)
  // Recomputed only when the record object changes. A refetch may bring a new object with equal
  // contents, and the deep isEqual given to the form then keeps it from resetting what was typed.
  const initialValues = useMemo(() => initialPromoCodeValues(data), [data])

  // The handle is rebuilt only when onFinish changes. It reads formRef at the time of the call, so
  // it reaches the current form without listing it as a dependency.
  useImperativeHandle(
    ref,
    () => ({
      submit: () => {
        const values = submitAndRead(formRef.current)
        // onFinish runs before submit() returns, so a parent using both gets the callback first.
        if (values) onFinish(values)
        return values
      },
    }),
    [onFinish],
  )

  // Built during render because the translated labels come from a hook.
  const switchLabels: Record<string, string> = {
    [FIELD.DISABLE_MANUALLY]: tl('manually'),
    [FIELD.MULTIPLE_USAGE]: tl('multipleUsage'),
    [FIELD.QUANTITY_LIMITATION_VISIBLE]: tl('quantityLimitation'),
  }

  return (
    <Form<PromoCodeValues>
      onSubmit={() => undefined}
      initialValues={initialValues}
      initialValuesEqual={isEqual}
      validate={validateValues}
      render={({ form, values }) => {
        // Stored on each render so that submit() works on the form instance now shown.
        formRef.current = form
        return (
          <ScrollView testID="PromoCodeForm" px={7} py={6} showsVerticalScrollIndicator={false}>
            {SWITCHES.map((name) => (
              <Field key={name} name={name} subscription={{}} render={renderNothing} />
            ))}
            <Field name={FIELD.START_DATE} subscription={{}} render={renderNothing} />
            <Field name={FIELD.EXPIRATION_DATE} subscription={{}} render={renderNothing} />
            <FormField
              name={FIELD.NAME}
              component={FormTextInput}
              label={tl('name')}
              placeholder={tp('name')}
              autoCapitalize="characters"
              maxLength={CODE_LENGTH}
            />
            <FormField
              name={FIELD.DISCOUNT}
              component={FormTextInput}
              mt={5}
              label={tl('discount')}
              placeholder={tp('discount')}
            />
            <DateInputField
              testID="PromoCodeForm-startDate"
              mt={5}
              label={tl('startDate')}
              placeholder={tp('startDate')}
              value={values.startDate}
              maximumDate={values.expirationDate}
              onSelectItem={(date) => form.change(FIELD.START_DATE, date)}
            />
            <DateInputField
              testID="PromoCodeForm-expirationDate"
              mt={2}
              item={data}
              label={tl('expirationDate')}
              placeholder={tp('expirationDate')}
              value={values.expirationDate}
              minimumDate={values.startDate}
              onSelectItem={(date) => form.change(FIELD.EXPIRATION_DATE, date)}
            />
            <Box height={1} bg="border.lightPrimary" my={5} />
            {SWITCHES.map((name) => {
              // A new code has no switch values yet, and an undefined value must read as off for
              // both the switch and the accessibility state.
              const on = Boolean(values[name as keyof PromoCodeValues])
              // Shared by the row press, the space key and the switch itself, so all three write
              // the same field. Turning on the quantity limit also brings up its input; turning it
              // off hides the input.
              const toggle = (value: boolean) =>
                form.change(name as keyof PromoCodeValues, value as never)
              return (
                <TouchableOpacity
                  key={name}
                  accessibilityRole="switch"
                  accessibilityLabel={switchLabels[name]}
                  accessibilityState={{ checked: on }}
                  // Browsers read the state from its ARIA attribute alone.
                  aria-checked={on}
                  onPress={() => toggle(!on)}
                  {...spaceToPress(() => toggle(!on))}
                >
                  <Row alignCenter justifySpaceBetween mb={4}>
                    <Text flex={1} mr={4}>
                      {switchLabels[name]}
                    </Text>
                    <Switch testID={`PromoCodeForm-${name}`} value={on} onChange={toggle} />
                  </Row>
                </TouchableOpacity>
              )
            })}
            {values.quantityLimitationVisible ? (
              <FormField
                name={FIELD.QUANTITY_LIMITATION}
                component={FormTextInput}
                placeholder={tp('quantityLimitation')}
                keyboardType="number-pad"
              />
            ) : null}
            <Column>{children}</Column>
          </ScrollView>
        )
      }}
    />
  )
}

// Lets code that already imports the form reach the field names without importing the values
// module.
PromoCodeForm.FIELD = FIELD
