/*
 * Draws the phone and password form and passes its values to the caller; it sends no request
 * itself. React Final Form holds the values, checks them against `SIGN_IN_CONSTRAINTS` and calls
 * `onSubmitForm` only when they pass. Both the button and the keyboard's go key submit through the
 * same `handleSubmit`. Progress combines the form's own submitting state with the caller's
 * `loading`.
 */
import React, { useCallback, useRef, useState } from 'react'
import type { TextInput as RNTextInput } from 'react-native'
import { Form } from 'react-final-form'

import { appConfig } from '@/services/config'
import { useScopedI18n } from '@/i18n/i18nService'

import { Button, Column } from '@/components/ui'
import { FormField, FormPasswordInput, FormPhoneInput } from '@/components/ui/forms/FormFields'
import { validate } from '@/components/ui/forms/validation'

import { FormFooterLink } from '../Auth/AuthKitStyles'

/**
 * `withRefresh` has no field on the form; it stays at the true set in the initial values and
 * travels with each submission.
 */
export type SignInValues = { phone: string; password: string; withRefresh: boolean }

/**
 * Both length limits are inclusive: passwords of 6 and 100 characters pass, those of 5 and 101 do
 * not.
 */
export const SIGN_IN_CONSTRAINTS = {
  phone: { presence: { allowEmpty: false } },
  password: { presence: { allowEmpty: false }, length: { minimum: 6, maximum: 100 } },
}

export type SignInFormProps = {
  /**
   * Selects the dark label colour and is passed on to the footer link.
   */
  light?: boolean
  loading?: boolean
  /**
   * A returned promise keeps the button in progress until it settles; with a plain function, only
   * `loading` can prolong that state.
   */
  onSubmitForm?: (values: SignInValues) => void | Promise<void>
  /** Called at every drawing with the current values; gives the forgot link's press handler. */
  onPressForgotPassword: (values: SignInValues) => (() => void) | undefined
  /**
   * Props not named above go to the surrounding Column, so a caller can set layout such as
   * margins.
   */
  [outerProp: string]: unknown
}

/** Phone and password, the sign-in button and the forgot-password link. */
export function SignInForm({
  light = false,
  loading = false,
  onSubmitForm,
  onPressForgotPassword,
  ...outer
}: SignInFormProps) {
  const t = useScopedI18n('block.signInForm')
  const tf = useScopedI18n('block.signInForm.form')
  // Lets the phone field's next key move the focus to the password.
  const passwordRef = useRef<RNTextInput>(null)
  // Fixed at the first drawing: the configured credentials pre-fill only when they are set.
  const [initialValues] = useState<SignInValues>(() => ({
    phone: appConfig.credentials.phone || '+1',
    password: appConfig.credentials.password || '',
    withRefresh: true,
  }))
  const labelColor = light ? 'screens.auth.text.dark' : 'screens.auth.text.lightSecondary'
  const validateValues = useCallback(
    (values: SignInValues) =>
      validate(SIGN_IN_CONSTRAINTS, values, {
        alias: { phone: tf('label.phone'), password: tf('label.password') },
      }),
    [tf],
  )

  return (
    <Form<SignInValues>
      initialValues={initialValues}
      validate={validateValues}
      onSubmit={async (values) => {
        // The result is awaited but not returned, so the caller's value is never taken for a set
        // of submission errors; the caller reports failures itself.
        await onSubmitForm?.(values)
      }}
      render={({ handleSubmit, submitting, values }) => (
        <Column {...outer}>
          <FormField
            name="phone"
            component={FormPhoneInput}
            label={tf('label.phone')}
            placeholder={tf('placeholder.phone')}
            labelColor={labelColor}
            errorColor="screens.auth.text.error"
            autoComplete="tel"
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
            labelColor={labelColor}
            errorColor="screens.auth.text.error"
            returnKeyType="go"
            autoComplete="current-password"
            // Enter signs in, as the button does, but not again while a sign-in is under way.
            onSubmitEditing={() => {
              if (!submitting && !loading) void handleSubmit()
            }}
          />
          <Button
            testID="SignInForm-submit"
            title={t('button.signIn')}
            width={200}
            alignSelf="center"
            mt={8}
            mb={7}
            isProgress={submitting || loading}
            onPress={handleSubmit}
          />
          <FormFooterLink light={light} onPress={onPressForgotPassword(values)}>
            {t('button.forgotPassword')}
          </FormFooterLink>
        </Column>
      )}
    />
  )
}
