/*
 * Holds the two forms of the sign-up, one for the phone and one for the code with the new
 * password, together with their validation rules. Neither form sends a request: each checks its
 * values and hands them to `onFinish`, whose promise drives the progress state. The owner decides
 * which form is mounted and can add its own `loading` on top.
 */
import React, { useRef, useState } from 'react'
import type { TextInput as RNTextInput } from 'react-native'
import { Form, FormSpy } from 'react-final-form'

import { i18nService } from '@/i18n/i18nService'

import { Button, Column } from '@/components/ui'
import {
  FormCodeInput,
  FormField,
  FormPasswordInput,
  FormPhoneInput,
} from '@/components/ui/forms/FormFields'
import { validate } from '@/components/ui/forms/validation'

import { FormFooterLink } from '../Auth/AuthKitStyles'

export type SignUpPhoneValues = { phone: string }
export type SignUpPasswordValues = { code: string; password: string }

export const PHONE_CONSTRAINTS = { phone: { presence: { allowEmpty: false } } }
/**
 * Both length limits are inclusive: "abcde" with 5 characters is refused, "abcdef" with 6 passes,
 * and 101 characters are refused again.
 */
export const CODE_PASSWORD_CONSTRAINTS = {
  code: { presence: { allowEmpty: false } },
  password: { presence: { allowEmpty: false }, length: { minimum: 6, maximum: 100 } },
}

/**
 * Looked up on each call instead of once at import, so a text comes from the dictionary as it is
 * at that render or check.
 */
const t = (key: string) => i18nService.t(`screen.signUp.${key}`)
const tf = (key: string) => i18nService.t(`screen.signUp.form.${key}`)
const noop = () => undefined
/**
 * `light` describes the surface, not the text: a form on a light column gets dark labels.
 */
const labelColorOf = (light: boolean) =>
  light ? 'screens.auth.text.dark' : 'screens.auth.text.lightSecondary'

// Module functions, so the form never sees a new validator and never checks again for nothing.
export function validatePhone(values: SignUpPhoneValues) {
  // The alias is read at each check from the same key as the field's label, so both use the same
  // words.
  return validate(PHONE_CONSTRAINTS, values, { alias: { phone: tf('label.phone') } })
}

export function validateCodePassword(values: SignUpPasswordValues) {
  return validate(CODE_PASSWORD_CONSTRAINTS, values, {
    alias: { code: tf('label.code'), password: tf('label.password') },
  })
}

type FormProps<V> = {
  light?: boolean
  loading?: boolean
  /**
   * May return a promise; the form counts as submitting until it settles.
   */
  onFinish?: (values: V) => void | Promise<void>
  /**
   * Everything not named here is spread on the outer Column, so layout props such as `mt` or `px`
   * work on the form.
   */
  [outerProp: string]: unknown
}

/** The phone of a new account; reports its values when it appears and after every change. */
export function SignUpScreenPhoneForm({
  light = false,
  loading = false,
  onChange = noop,
  onFinish = noop,
  ...outer
}: FormProps<SignUpPhoneValues> & { onChange?: (values: SignUpPhoneValues) => void }) {
  // Kept in state without a setter, so one object serves every render. A form mounted again starts
  // from "+1" and not from the phone typed earlier.
  const [initialValues] = useState<SignUpPhoneValues>({ phone: '+1' })
  return (
    <Form<SignUpPhoneValues>
      initialValues={initialValues}
      validate={validatePhone}
      onSubmit={async (values) => {
        // Awaited so that `submitting` covers the caller's whole work. The result is not returned,
        // because Final Form would read a resolved object as submission errors.
        await onFinish(values)
      }}
      render={({ handleSubmit, submitting, invalid }) => (
        <Column {...outer}>
          <FormSpy
            subscription={{ values: true }}
            onChange={({ values }) => onChange(values as SignUpPhoneValues)}
          />
          <FormField
            name="phone"
            component={FormPhoneInput}
            label={tf('label.phone')}
            placeholder={tf('placeholder.phone')}
            labelColor={labelColorOf(light)}
            errorColor="ebony"
            autoComplete="tel"
            returnKeyType="go"
            onSubmitEditing={() => {
              // The keyboard's key does not go through the button, so it needs its own guard
              // against a second send. Validity needs no check here: Final Form does not call
              // `onSubmit` while a field has an error.
              if (!submitting && !loading) void handleSubmit()
            }}
          />
          <Button
            testID="SignUpPhoneForm-submit"
            title={t('button.proceed')}
            width={200}
            alignSelf="center"
            mt={8}
            isDisabled={invalid}
            isProgress={loading || submitting}
            onPress={handleSubmit}
          />
        </Column>
      )}
    />
  )
}

/** The SMS code and the new password, with a way back to the phone. */
export function SignUpScreenPasswordForm({
  light = false,
  loading = false,
  onCancel = noop,
  onFinish = noop,
  ...outer
}: FormProps<SignUpPasswordValues> & { onCancel?: () => void }) {
  // Lets the "next" key of the code field move the focus to the password; `blurOnSubmit` is off
  // there so the keyboard stays open on the way.
  const passwordRef = useRef<RNTextInput>(null)
  return (
    <Form<SignUpPasswordValues>
      validate={validateCodePassword}
      onSubmit={async (values) => {
        // Awaited and not returned, for the same reasons as in the phone form.
        await onFinish(values)
      }}
      render={({ handleSubmit, submitting, invalid }) => (
        <Column {...outer}>
          <FormField
            name="code"
            component={FormCodeInput}
            label={tf('label.code')}
            placeholder={tf('placeholder.code')}
            labelColor={labelColorOf(light)}
            errorColor="ebony"
            keyboardType="number-pad"
            autoComplete="one-time-code"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <FormField
            name="password"
            component={FormPasswordInput}
            innerRef={passwordRef}
            mt={5}
            label={tf('label.password')}
            placeholder={tf('placeholder.password')}
            labelColor={labelColorOf(light)}
            errorColor="ebony"
            returnKeyType="go"
            autoComplete="new-password"
            onSubmitEditing={() => {
              // Without this guard a second key press during a running check would send the same
              // code twice.
              if (!submitting && !loading) void handleSubmit()
            }}
          />
          <Button
            testID="SignUpPasswordForm-submit"
            title={t('button.confirm')}
            width={200}
            alignSelf="center"
            mt={8}
            isDisabled={invalid}
            isProgress={loading || submitting}
            onPress={handleSubmit}
          />
          <FormFooterLink testID="SignUpPasswordForm-back" light={light} mt={5} onPress={onCancel}>
            {t('button.back')}
          </FormFooterLink>
        </Column>
      )}
    />
  )
}

/**
 * The same components under shorter names, not wrappers, so a change to one form shows under both
 * of its names.
 */
export const SignUpPhoneForm = SignUpScreenPhoneForm
export const SignUpPasswordForm = SignUpScreenPasswordForm
