/*
 * Decides which values of the reset form are acceptable at each stage. The screen passes its
 * current stage to `validateStage`, which applies that stage's constraints and words the errors
 * with translated labels. Valid input gives an empty object.
 */
import { validate, type Constraints } from '@/components/ui/forms/validation'
import { i18nService } from '@/i18n/i18nService'

export const STAGE_HASH = {
  ENTER_PHONE: 'ENTER_PHONE',
  ENTER_PASSWORD: 'ENTER_PASSWORD',
  CHANGE_SUCCESS: 'CHANGE_SUCCESS',
} as const
export type ForgotPasswordStage = (typeof STAGE_HASH)[keyof typeof STAGE_HASH]

export type ForgotPasswordValues = { phone?: string; code?: string; password?: string }

/**
 * A password may have 6 to 100 characters, both ends included. The success stage has no rules, so
 * its form is valid.
 */
const CONSTRAINTS: Record<ForgotPasswordStage, Constraints> = {
  ENTER_PHONE: { phone: { presence: { allowEmpty: false } } },
  ENTER_PASSWORD: {
    code: { presence: { allowEmpty: false } },
    password: { presence: { allowEmpty: false }, length: { minimum: 6, maximum: 100 } },
  },
  CHANGE_SUCCESS: {},
}

/** The errors of the fields the stage shows; the other stages' fields are not checked. */
export function validateStage(stage: ForgotPasswordStage, values: ForgotPasswordValues) {
  const label = (name: string) => i18nService.t(`screen.forgotPassword.form.label.${name}`)
  return (
    validate(CONSTRAINTS[stage], values, {
      alias: { phone: label('phone'), code: label('code'), password: label('password') },
    }) ?? {}
  )
}
