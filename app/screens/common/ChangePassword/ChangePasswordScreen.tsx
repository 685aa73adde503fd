/*
 * Replaces the viewer's password through two separate requests that share the viewer's phone and
 * the app's role. handleGetCode asks for an SMS code, signed and held to one request per
 * countdown; onSubmit sends that code with the new password once the form passes
 * validateChangePassword. A reset answered ok shows a success toast and ends the session, while
 * any other answer brings a warning and leaves the session alone. Without a phone neither request
 * goes out.
 */
import { useMutation } from '@apollo/client/react'
import React from 'react'
import { KeyboardAvoidingView, Platform } from 'react-native'
import { Form } from 'react-final-form'

import { requestSignature } from '@/services/requestSigning'
import { endSession } from '@/services/sessionEnd'
import { showSuccess } from '@/services/toast'
import { useApp } from '@/api/AppProvider'
import { useCountdown } from '@/hooks/useCountdown'
import { useScopedI18n } from '@/i18n/i18nService'
import {
  RequestResetPhonePasswordDocument,
  ResetPhonePasswordDocument,
} from '@gql/generated/graphql'

import { Button, Row, ScrollView, Text, TouchableOpacity } from '@/components/ui'
import { Container } from '@/components/ui/common'
import { FormCodeInput, FormField, FormPasswordInput } from '@/components/ui/forms/FormFields'

import { accountRole, warnFailure } from '../Auth/authRequests'
import { validateChangePassword, type ChangePasswordValues } from './changePasswordValidation'
import * as S from './ChangePasswordScreenStyles'

/**
 * In milliseconds: both the lock on the code button and the seconds shown beside it run on this
 * value.
 */
export const CODE_COUNTDOWN_MS = 60000

/** A new password by SMS code for the signed-in user, who is signed out once it is set. */
export function ChangePasswordScreen(_props: { [navigatorProp: string]: unknown }) {
  const t = useScopedI18n('screen.changePassword')
  const tf = useScopedI18n('screen.changePassword.form')
  const { viewer } = useApp()
  const phone = viewer?.primaryPhoneCredential?.phone
  // Taken from the running app and not from the viewer's record: the kitchen app, for example,
  // acts as 'staff'.
  const role = accountRole()
  const { countdownDuration, isFinished, startCountdown } = useCountdown(CODE_COUNTDOWN_MS)
  // The code button is free only when the countdown is finished and holds no remaining duration;
  // either sign alone keeps it locked.
  const isCounting = !isFinished || countdownDuration != null
  const [requestCode] = useMutation(RequestResetPhonePasswordDocument)
  // The answer is a bare ok flag, read once in onSubmit, so it stays out of the Apollo cache.
  const [resetPassword, reset] = useMutation(ResetPhonePasswordDocument, {
    fetchPolicy: 'no-cache',
  })

  const handleGetCode = async () => {
    // A missing phone does not disable the button, so the press has to be dropped here.
    if (isCounting || !phone) return
    // Started first: a failed request still waits the minute before the next one.
    startCountdown()
    try {
      // The signature covers the same phone and role that go out as variables. Change both places
      // together, or the signed values no longer match the ones sent.
      const context = await requestSignature.context([phone, role])
      await requestCode({ variables: { phone, role }, context })
    } catch (error) {
      // Catches a failed signing as well as a failed request; the countdown keeps running after
      // either.
      warnFailure(error)
    }
  }

  // Final Form calls this only when validation finds no errors, so the lengths and the matching
  // confirmation are not tested again. confirmPassword serves that check alone and is not sent.
  const onSubmit = async (values: ChangePasswordValues) => {
    if (!phone) return
    try {
      const { data } = await resetPassword({
        variables: { code: values.code ?? '', password: values.password ?? '', phone, role },
      })
      // A refused reset leaves the old password valid: stay signed in and say so.
      if (data?.resetPhonePassword?.ok !== true) {
        // Nothing was thrown, so there is no error to pass on. An answer without data lands here
        // too, as only ok === true counts as done.
        warnFailure(undefined)
        return
      }
      showSuccess({ title: t('title') })
      // Comes last because it drops the tokens and clears the Apollo store; nothing after it may
      // count on a signed-in viewer.
      await endSession('passwordChanged')
    } catch (error) {
      warnFailure(error)
    }
  }

  // Whole seconds, rounded down and padded to two digits: 59.4 s left shows "59", 9.8 s shows
  // "09", and a value below zero is held at "00".
  const seconds = countdownDuration
    ? String(Math.max(0, Math.floor(countdownDuration.as('seconds')))).padStart(2, '0')
    : ''

  return (
    <KeyboardAvoidingView
      style={S.styles.keyboardAvoidingView}
      behavior={Platform.OS === 'android' ? 'height' : 'padding'}
    >
      <Container testID="ChangePasswordScreen">
        {/* A window shorter than the form (a zoomed browser, a phone turned) scrolls to its button. */}
        <ScrollView p={6} keyboardShouldPersistTaps="handled">
          <Form<ChangePasswordValues>
            validate={validateChangePassword}
            onSubmit={onSubmit}
            render={({ handleSubmit, submitting, pristine }) => (
              <>
                <FormField
                  name="code"
                  component={FormCodeInput}
                  label={tf('label.code')}
                  placeholder={tf('placeholder.code')}
                  autoCapitalize="none"
                  autoComplete="one-time-code"
                  rightAccessory={() => (
                    <TouchableOpacity
                      testID="ChangePassword-getCode"
                      accessibilityRole="button"
                      isDisabled={isCounting}
                      onPress={handleGetCode}
                      px={4}
                    >
                      <Row alignCenter>
                        <Text color={isCounting ? 'text.darkSecondary' : 'primary'}>
                          {t('phrase.getCode')}
                        </Text>
                        {isCounting ? (
                          <Text width={30} ml={2} color="text.darkSecondary">{`${seconds}..`}</Text>
                        ) : null}
                      </Row>
                    </TouchableOpacity>
                  )}
                />
                <S.Separator />
                <FormField
                  name="password"
                  component={FormPasswordInput}
                  label={tf('label.password')}
                  placeholder={tf('placeholder.password')}
                  autoComplete="new-password"
                />
                <FormField
                  name="confirmPassword"
                  component={FormPasswordInput}
                  mt={5}
                  label={tf('label.confirmPassword')}
                  placeholder={tf('placeholder.confirmPassword')}
                  autoComplete="new-password"
                  returnKeyType="go"
                  onSubmitEditing={() => {
                    // The keyboard's go key does not pass through the button below, so the
                    // button's conditions are repeated: an untouched form or a reset still under
                    // way is not submitted.
                    if (!pristine && !submitting && !reset.loading) void handleSubmit()
                  }}
                />
                <Button
                  testID="ChangePassword-submit"
                  title={t('button.changePassword')}
                  width={200}
                  alignSelf="center"
                  mt={8}
                  isDisabled={pristine}
                  isProgress={submitting || reset.loading}
                  onPress={handleSubmit}
                />
              </>
            )}
          />
        </ScrollView>
      </Container>
    </KeyboardAvoidingView>
  )
}
