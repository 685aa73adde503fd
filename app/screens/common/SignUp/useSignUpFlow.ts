import { useCallback, useRef, useState } from 'react'

import { appEnvironment } from '@/services/appEnvironment'
import { showWarning } from '@/services/toast'
import { AuthErrors } from '@/constants/appEnums'
import { ErrorUtils } from '@/helpers/modelUtils/error'
import { i18nService } from '@/i18n/i18nService'

import {
  accountRole,
  authRequests,
  hasTokens,
  LONG_TOAST_MS,
  messageOf,
  warnFailure,
} from '../Auth/authRequests'
import { useStoreTokens } from '../Auth/useStoreTokens'
import type { SignUpPasswordValues, SignUpPhoneValues } from './SignUpForms'

export const STEP_HASH = { ENTER_PHONE: 'enterPhone', ENTER_PASSWORD: 'enterPassword' } as const
export type SignUpStep = (typeof STEP_HASH)[keyof typeof STEP_HASH]

/**
 * The two steps of a new account: the phone, then the SMS code with the password. In the kitchen
 * app the account exists already: the phone is checked, a reset code is sent at once, and the
 * code with the new password activates it.
 */
export function useSignUpFlow(referralTail?: string) {
  const role = accountRole()
  const isKitchen = appEnvironment.getAppType() === 'kitchen'
  const [step, setStep] = useState<SignUpStep>(STEP_HASH.ENTER_PHONE)
  const [busy, setBusy] = useState(false)
  const held = useRef<SignUpPhoneValues | null>(null)
  // The activation whose reset went through: the same phone, code and password only sign in.
  const resetDone = useRef<string | null>(null)
  const storeTokens = useStoreTokens()

  const onPhoneChange = useCallback((values: SignUpPhoneValues) => {
    held.current = values
  }, [])

  // The code step belongs to the phone its code went to, not to one typed while the request was out.
  const toCodeStep = useCallback((phone: string) => {
    held.current = { phone }
    setStep(STEP_HASH.ENTER_PASSWORD)
  }, [])

  const submitPhone = useCallback(
    async ({ phone }: SignUpPhoneValues) => {
      setBusy(true)
      try {
        if (isKitchen) {
          await authRequests.checkLocationStaffPhone({ phone }, ({ data }) => {
            if (data?.checkLocationStaffPhone?.ok === true) {
              showWarning({
                title: i18nService.t('general.error'),
                message: ErrorUtils.message(AuthErrors.PhoneAlreadyVerified),
                autoDismissAfter: LONG_TOAST_MS,
              })
              return
            }
            toCodeStep(phone)
            // Staff would otherwise wait on a code step for which no code was ever sent.
            void authRequests.requestResetPhonePassword({ phone, role })
          })
        } else {
          await authRequests.signUpByPhone(
            { phone, role, ...(referralTail ? { referralTail } : {}) },
            ({ data }) => {
              if (data?.signUpByPhone?.ok === true) toCodeStep(phone)
            },
            (error) => {
              if (messageOf(error) === AuthErrors.UserAlreadyExistsAndPhoneVerified) {
                toCodeStep(phone)
              }
            },
          )
        }
      } catch (error) {
        warnFailure(error, LONG_TOAST_MS)
      } finally {
        setBusy(false)
      }
    },
    [isKitchen, referralTail, role, toCodeStep],
  )

  const submitCode = useCallback(
    async ({ code, password }: SignUpPasswordValues) => {
      const phone = held.current?.phone
      if (!phone) return
      setBusy(true)
      try {
        const variables = { code, password, phone, role }
        const attempt = JSON.stringify([phone, code, password])
        const tokens = isKitchen
          ? await authRequests.resetPhonePassword(variables, {
              alreadyReset: resetDone.current === attempt,
              onReset: () => {
                resetDone.current = attempt
              },
            })
          : await authRequests.verifyPhone(variables)
        setBusy(false)
        if (hasTokens(tokens)) storeTokens(tokens)
      } catch (error) {
        setBusy(false)
        warnFailure(error)
      }
    },
    [isKitchen, role, storeTokens],
  )

  const resendCode = useCallback(() => {
    const phone = held.current?.phone
    if (!phone) return
    // A sign-up code for a new account; the kitchen's activation code is a reset code.
    if (isKitchen) void authRequests.requestResetPhonePassword({ phone, role })
    else void authRequests.requestPhoneConfirmationCode({ phone, role })
  }, [isKitchen, role])

  const backToPhone = useCallback(() => setStep(STEP_HASH.ENTER_PHONE), [])

  return {
    step,
    busy,
    isKitchen,
    hasHeldPhone: () => Boolean(held.current?.phone),
    onPhoneChange,
    submitPhone,
    submitCode,
    resendCode,
    backToPhone,
  }
}
