import { LocationStaffRole } from './schemaEnums'

/** The wire values of a team member's role. */
export const ROLE = {
  WAITER: LocationStaffRole.Waiter,
  KITCHEN: LocationStaffRole.Kitchen,
  BAR: LocationStaffRole.Bar,
  LOCATION_ADMIN: LocationStaffRole.LocationAdmin,
} as const

/** The order of the role choices. */
export const ROLES = [ROLE.WAITER, ROLE.KITCHEN, ROLE.BAR, ROLE.LOCATION_ADMIN] as const

/** The staff form's field names, which are also the keys of its values. */
export const FORM_FIELD_HASH = {
  FIRST_NAME: 'firstName',
  LAST_NAME: 'lastName',
  PHONE: 'phone',
  ROLE: 'role',
} as const

export const locationStaffConstants = { ROLE, ROLES, FORM_FIELD_HASH }
