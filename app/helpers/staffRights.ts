import { UserRole } from '@/constants/schemaEnums'

// Money goes back to a customer only at the hands of the venue's own people or an administrator.
const REFUNDING_ROLES: readonly string[] = [
  UserRole.Venue,
  UserRole.Staff,
  UserRole.Admin,
  UserRole.SuperAdmin,
]

/**
 * Whether the signed-in user is offered refunds. The server checks only that the caller works for
 * the venue and is on the location's team, not their staff position.
 */
export const mayRefund = (role: string | null | undefined) =>
  !!role && REFUNDING_ROLES.includes(role)
