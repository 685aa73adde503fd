/**
 * Names user roles and profile onboarding steps as readonly string literals.
 */
export const USER_ROLE_HASH = {
  ADMIN: 'admin',
  CUSTOMER: 'customer',
  SUPER_ADMIN: 'superAdmin',
  VENUE: 'venue',
  STAFF: 'staff',
} as const

export const PROFILE_ONBOARDING_STEP_HASH = {
  PROFILE: 'profile',
  VENUE: 'venue',
} as const
