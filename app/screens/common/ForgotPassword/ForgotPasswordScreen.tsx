/*
 * Walks a user through resetting a password: ask for a code by phone, enter the code with a new
 * password, then go to sign-in. `stage` decides which fields are visible, which rules apply and
 * what a submit does, so one form serves both typing stages. A successful code request stores its
 * phone in `codePhone` before the stage moves on, and the resend and the reset read the phone from
 * there, not from the field. Failures end in a warning and leave the stage and the typed values as
 * they are.
 */
import { useMutation } from '@apollo/client/react'
import React, { useCallback, useRef, useState } from 'react'
import type { TextInput as RNTextInput } from 'react-native'
import { Form } from 'react-final-form'

import { BrandLogo } from '@/assets/BrandLogo'
import { requestSignature } from '@/services/requestSigning'
import { useScopedI18n } from '@/i18n/i18nService'
import { navigationHelper, type NavigationLike } from '@/navigation/navigationHelper'
import { ROUTE_HASH } from '@/navigation/routes'
import {
  RequestResetPhonePasswordDocument,
  ResetPhonePasswordDocument,
  type ResetPhonePasswordMutation,
} from '@gql/generated/graphql'

import { Box, Button, Column, Row, ScrollView, Text } from '@/components/ui'
import { SafeAreaView } from '@/components/ui/safeArea'

import * as Auth from '../Auth/AuthKit'
import { accountRole, LONG_TOAST_MS, warnFailure } from '../Auth/authRequests'
import {
  STAGE_HASH,
  validateStage,
  type ForgotPasswordStage,
  type ForgotPasswordValues,
} from './forgotPasswordValidation'
import * as S from './ForgotPasswordScreenStyles'

export type ForgotPasswordScreenProps = {
  navigation: NavigationLike
  route?: { params?: { phone?: string } }
  /**
   * When false, hides the logo row with its sign-in link and the brand title; the form itself is
   * unchanged.
   */
  showTop?: boolean
  /**
   * Takes over after a successful reset: when it is given, the screen does not move to its own
   * success stage, so the owner has to close or replace it.
   */
  onFinish?: (answer: ResetPhonePasswordMutation | null | undefined) => void
  /**
   * Lets a navigator pass further props without type errors; the screen ignores them.
   */
  [navigatorProp: string]: unknown
}

const LABEL_COLOR = 'screens.auth.text.lightSecondary'
const ERROR_COLOR = 'text.darkPrimary'

/** A new password by SMS code, in three stages; the success stage leads back to sign-in. */
export function ForgotPasswordScreen({
  navigation,
  route,
  showTop = true,
  onFinish,
}: ForgotPasswordScreenProps) {
  const t = useScopedI18n('screen.forgotPassword')
  const tf = useScopedI18n('screen.forgotPassword.form')
  // The same role is signed, sent with the code request and sent with the reset.
  const role = accountRole()
  const [stage, setStage] = useState<ForgotPasswordStage>(STAGE_HASH.ENTER_PHONE)
  // Computed once on mount, so a later change of the route's phone does not overwrite what the
  // user has typed. `||` is needed instead of `??` because an empty phone must also become "+1".
  const [initialValues] = useState<ForgotPasswordValues>(() => ({
    phone: route?.params?.phone || '+1',
    code: '',
    password: '',
  }))
  // The phone the last code went to: one edited while the code was being asked for is not it.
  const codePhone = useRef('')
  // Lets the keyboard's "next" key on the code field move the focus to the password.
  const passwordRef = useRef<RNTextInput>(null)
  const [requestCode, codeRequest] = useMutation(RequestResetPhonePasswordDocument)
  // Keeps the answer of the reset out of the Apollo cache.
  const [resetPassword, reset] = useMutation(ResetPhonePasswordDocument, {
    fetchPolicy: 'no-cache',
  })

  // Shared by the phone stage and the resend link. It turns a failure into a warning and `false`
  // instead of throwing, so the resend can ignore the result while `onSubmit` uses it to decide
  // whether to move on.
  const sendCode = async (phone: string): Promise<boolean> => {
    try {
      // The signature covers the phone and then the role, the same two values that go into the
      // variables, so change both places together. Signing sits inside the `try`, so its failure
      // is also shown as a warning.
      const context = await requestSignature.context([phone, role])
      await requestCode({ variables: { phone, role }, context })
      return true
    } catch (error) {
      warnFailure(error, LONG_TOAST_MS)
      return false
    }
  }

  // The code belongs to the phone it was sent to, so that phone is used and `values.phone` is left
  // out. The `?? ''` fallbacks cover fields the form holds as undefined; validation already stops
  // empty ones before a submit gets here.
  const submitReset = async (values: ForgotPasswordValues) => {
    try {
      const { data } = await resetPassword({
        variables: {
          phone: codePhone.current,
          code: values.code ?? '',
          password: values.password ?? '',
          role,
        },
      })
      // A refused reset must not read as a changed password.
      if (data?.resetPhonePassword?.ok !== true) {
        // There is no error object in this case, so the warning falls back to its general text.
        // Missing data or a null result ends here too, because only an explicit `true` passes.
        warnFailure(undefined)
        return
      }
      if (onFinish) onFinish(data)
      else setStage(STAGE_HASH.CHANGE_SUCCESS)
    } catch (error) {
      warnFailure(error)
    }
  }

  // The one submit handler of the form, called after validation has passed for the current stage.
  // On the success stage it does nothing.
  const onSubmit = async (values: ForgotPasswordValues) => {
    if (stage === STAGE_HASH.ENTER_PHONE) {
      // Read before the wait. If the user submits a number ending in 01 and changes it to 02 while
      // the request runs, 01 is still what gets stored below.
      const phone = values.phone ?? ''
      if (await sendCode(phone)) {
        // Set only after the request succeeded, so a failed one leaves the earlier phone in place.
        // It must be set before the password stage opens, where the resend and the reset read it.
        codePhone.current = phone
        setStage(STAGE_HASH.ENTER_PASSWORD)
      }
    } else if (stage === STAGE_HASH.ENTER_PASSWORD) {
      await submitReset(values)
    }
  }

  // A new function only with a new stage: the form checks again whenever it changes.
  const validateValues = useCallback(
    (values: ForgotPasswordValues) => validateStage(stage, values),
    [stage],
  )

  // Used by the header link and by the button of the success stage, so both leave the screen the
  // same way.
  const openSignIn = () => navigationHelper.open(navigation, ROUTE_HASH.SignIn)
  const instruction = {
    ENTER_PHONE: t('phrase.enterPhoneNumber'),
    ENTER_PASSWORD: t('phrase.enterPassword'),
    CHANGE_SUCCESS: t('phrase.changeSuccess'),
  }[stage]

  // Both groups of fields live in one form and are switched by `display`, so the back button only
  // has to change the stage and the code and password survive the round trip. The resend link sits
  // outside the form and calls `sendCode` directly: it neither validates nor changes the stage.
  return (
    <SafeAreaView top bg="screens.auth.background.secondary" testID="ForgotPasswordScreen">
      <Auth.StatusBar />
      <ScrollView bg="screens.auth.background.primary">
        <Auth.TopCover />
        <Auth.Top pb={9}>
          <Column pt={4} px={7}>
            {showTop ? (
              <>
                <Row alignCenter justifySpaceBetween>
                  <Auth.LogoContainer>
                    <BrandLogo style={{ width: 40, height: 35 }} resizeMode="contain" />
                  </Auth.LogoContainer>
                  {stage !== STAGE_HASH.CHANGE_SUCCESS ? (
                    <S.BackToSignIn accessibilityRole="link" onPress={openSignIn}>
                      <S.BackToSignInIcon />
                      <Text color="screens.auth.text.primary">{t('phrase.backToSignIn')}</Text>
                    </S.BackToSignIn>
                  ) : null}
                </Row>
                <Text primaryTitle fontSize={3} color="screens.auth.text.primary" mt={12} mb={4}>
                  {t('phrase.brand')}
                </Text>
              </>
            ) : null}
            <Auth.Description secondaryTitle mb={4}>
              {t('phrase.forgotPassword')}
            </Auth.Description>
            <Auth.Instruction>{instruction}</Auth.Instruction>
            {stage === STAGE_HASH.ENTER_PASSWORD ? (
              <Row mt={5} alignCenter>
                <Auth.Instruction width="auto" mr={3}>
                  {t('phrase.noCode')}
                </Auth.Instruction>
                <Auth.Resend onResendCode={() => void sendCode(codePhone.current)} />
              </Row>
            ) : null}
          </Column>
        </Auth.Top>
        <Form<ForgotPasswordValues>
          initialValues={initialValues}
          validate={validateValues}
          onSubmit={onSubmit}
          render={({ handleSubmit, submitting, invalid }) => (
            <Column mt={12} mb={5} px={7}>
              {/* Every field stays mounted: an unmounted field would come back emptied. */}
              <Box display={stage === STAGE_HASH.ENTER_PHONE ? 'flex' : 'none'}>
                <>
                  <Auth.FormField
                    name="phone"
                    component={Auth.FormPhoneInput}
                    label={tf('label.phone')}
                    placeholder={tf('placeholder.phone')}
                    labelColor={LABEL_COLOR}
                    errorColor={ERROR_COLOR}
                    autoComplete="tel"
                    returnKeyType="go"
                    onSubmitEditing={() => {
                      // The keyboard key does not pass through the button, so it needs its own
                      // guard against a second request. `submitting` covers the form's own submit;
                      // `codeRequest.loading` also covers a resend, which the form knows nothing
                      // about. Invalid values are still stopped by `handleSubmit`.
                      if (!submitting && !codeRequest.loading) void handleSubmit()
                    }}
                  />
                  <Button
                    testID="ForgotPassword-reset"
                    title={t('button.reset')}
                    width={200}
                    alignSelf="center"
                    mt={8}
                    isDisabled={invalid}
                    isProgress={submitting || codeRequest.loading}
                    onPress={handleSubmit}
                  />
                </>
              </Box>
              <Box display={stage === STAGE_HASH.ENTER_PASSWORD ? 'flex' : 'none'}>
                <>
                  <Auth.FormField
                    name="code"
                    component={Auth.FormCodeInput}
                    label={tf('label.code')}
                    placeholder={tf('placeholder.code')}
                    labelColor={LABEL_COLOR}
                    errorColor={ERROR_COLOR}
                    keyboardType="number-pad"
                    autoComplete="one-time-code"
                    returnKeyType="next"
                    blurOnSubmit={false}
                    onSubmitEditing={() => passwordRef.current?.focus()}
                  />
                  <Auth.FormField
                    name="password"
                    component={Auth.FormTextInput}
                    innerRef={passwordRef}
                    mt={5}
                    label={tf('label.password')}
                    placeholder={tf('placeholder.password')}
                    labelColor={LABEL_COLOR}
                    errorColor={ERROR_COLOR}
                    autoCapitalize="none"
                    returnKeyType="go"
                    autoComplete="new-password"
                    onSubmitEditing={() => {
                      // The same guard for the reset, so pressing "go" twice does not send the
                      // code and password twice.
                      if (!submitting && !reset.loading) void handleSubmit()
                    }}
                    secureTextEntry
                  />
                  <Button
                    testID="ForgotPassword-confirm"
                    title={t('button.confirm')}
                    width={200}
                    alignSelf="center"
                    mt={8}
                    isDisabled={invalid}
                    isProgress={submitting || reset.loading}
                    onPress={handleSubmit}
                  />
                  <Button
                    testID="ForgotPassword-back"
                    title={t('button.back')}
                    width={200}
                    alignSelf="center"
                    mt={5}
                    isOutlined
                    onPress={() => setStage(STAGE_HASH.ENTER_PHONE)}
                  />
                </>
              </Box>
              {stage === STAGE_HASH.CHANGE_SUCCESS ? (
                <Button
                  testID="ForgotPassword-signIn"
                  title={t('button.signIn')}
                  width={200}
                  alignSelf="center"
                  onPress={openSignIn}
                />
              ) : null}
            </Column>
          )}
        />
      </ScrollView>
    </SafeAreaView>
  )
}
