// How the team screens group, remove and refresh members.
import type { ApolloCache } from '@apollo/client'

export type StaffRow = { id: string; role?: string | null }

export type StaffSection<T extends StaffRow> = { title: string; data: T[] }

/** One section per role, in the order each role first occurs in the rows. */
export function staffSections<T extends StaffRow>(rows: readonly T[] | null | undefined) {
  const sections = new Map<string, T[]>()
  for (const row of rows ?? []) {
    const role = row.role ?? ''
    const section = sections.get(role)
    if (section) section.push(row)
    else sections.set(role, [row])
  }
  return [...sections].map(([title, data]): StaffSection<T> => ({ title, data }))
}

/** A removed member leaves every cached list at once, not only after the next fetch. */
export function evictStaff(cache: ApolloCache, id: string): void {
  cache.evict({ id: cache.identify({ __typename: 'LocationStaff', id }) })
  cache.gc()
}

/** Whether a failure says the member is no longer on the team: another device removed them. */
export function isStaffGone(error: unknown): boolean {
  return error instanceof Error && error.message === 'locationStaff.notFound'
}
