import { validate } from '@/components/ui/forms/validation'
import { i18nService } from '@/i18n/i18nService'

export type ChangePasswordValues = { code?: string; password?: string; confirmPassword?: string }

// The code only has to be there: a typed and erased code counts, unlike on the sign-up forms.
export const CHANGE_PASSWORD_CONSTRAINTS = {
  code: { presence: { allowEmpty: true } },
  password: { presence: true, length: { minimum: 6, maximum: 100 } },
  confirmPassword: { presence: true, equality: { attribute: 'password' } },
}

export function validateChangePassword(values: ChangePasswordValues) {
  const label = (name: string) => i18nService.t(`screen.changePassword.form.label.${name}`)
  return validate(CHANGE_PASSWORD_CONSTRAINTS, values, {
    alias: {
      code: label('code'),
      password: label('password'),
      confirmPassword: label('confirmPassword'),
    },
  })
}
