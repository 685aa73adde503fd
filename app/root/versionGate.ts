import semver from 'semver'

export type VersionRecord = {
  minBuildVersion?: string | null
  generalBuildVersion?: string | null
} | null

/** Whether the installed version is below the server's minimum; anything unclear lets it run. */
export function isUpdateRequired(record: VersionRecord | undefined, installed: string): boolean {
  if (!record) return false
  const { minBuildVersion, generalBuildVersion } = record
  if (!semver.valid(minBuildVersion ?? '') || !semver.valid(generalBuildVersion ?? '')) return false
  if (!semver.valid(installed)) return false
  return semver.lt(installed, minBuildVersion as string)
}
