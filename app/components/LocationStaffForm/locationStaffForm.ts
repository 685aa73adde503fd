// The staff form's values and the requests the team screens build from them.
import { FORM_FIELD_HASH as FIELD } from '@/constants/locationStaffConstants'
import type { Constraints } from '@/components/ui/forms/validation'

export type StaffFormValues = {
  firstName: string
  lastName: string
  phone: string
  role: string | null
}

export type StaffUser = {
  profile?: { firstName?: string | null; lastName?: string | null } | null
  primaryPhoneCredential?: { phone?: string | null } | null
} | null

export const STAFF_CONSTRAINTS: Constraints = {
  [FIELD.FIRST_NAME]: { presence: true },
  [FIELD.LAST_NAME]: { presence: true },
  [FIELD.PHONE]: { presence: true },
  [FIELD.ROLE]: { presence: true },
}

/** A new member starts with "+" for the phone; an existing one with their record's values. */
export function initialStaffValues(
  item: StaffUser | undefined,
  staffRole: string | null | undefined,
): StaffFormValues {
  return {
    firstName: item?.profile?.firstName ?? '',
    lastName: item?.profile?.lastName ?? '',
    phone: item ? (item.primaryPhoneCredential?.phone ?? '') : '+',
    role: staffRole ?? null,
  }
}

/** The fields that the invitation signs, in the order the server checks them. */
export const invitationFields = (locationId: string, values: StaffFormValues) => [
  locationId,
  values.phone,
  values.role,
  values.firstName,
  values.lastName,
]

/**
 * The change of a member: the phone only when it differs from the member's own, and the new
 * picture's address when its upload gave one.
 */
export function staffUpdateVariables(
  id: string,
  values: StaffFormValues,
  currentPhone: string | null | undefined,
  photoUrl?: string | null,
) {
  return {
    id,
    firstName: values.firstName,
    lastName: values.lastName,
    role: values.role as never,
    ...(values.phone !== (currentPhone ?? '') ? { phone: values.phone } : {}),
    ...(photoUrl ? { photoUrl } : {}),
  }
}
