import { UserRole } from '@/constants/schemaEnums'

// Money goes back to a customer only at the hands of the venue's own people or an administrator.
const REFUNDING_ROLES: readonly string[] = [
  UserRole.Venue,
  UserRole.Staff,
  UserRole.Admin,
  UserRole.SuperAdmin,
]

/**
 * Whether the signed-in user is offered refunds. The server also checks the role held on the
 * location's team (the kitchen refunds nothing), which the signed-in user's record does not carry.
 */
export const mayRefund = (role: string | null | undefined) =>
  !!role && REFUNDING_ROLES.includes(role)
