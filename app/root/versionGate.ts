import lt from 'semver/functions/lt'
import valid from 'semver/functions/valid'

export type VersionRecord = {
  minBuildVersion?: string | null
  generalBuildVersion?: string | null
} | null

/** Whether the installed version is below the server's minimum; anything unclear lets it run. */
export function isUpdateRequired(record: VersionRecord | undefined, installed: string): boolean {
  if (!record) return false
  const { minBuildVersion, generalBuildVersion } = record
  if (!valid(minBuildVersion ?? '') || !valid(generalBuildVersion ?? '')) return false
  if (!valid(installed)) return false
  return lt(installed, minBuildVersion as string)
}
