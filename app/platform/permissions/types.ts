/** The runtime permissions the app asks for. */
export type PermissionKind = 'photoLibrary' | 'camera' | 'location'

/**
 * `blocked`: refused for good, only the system settings can change it; `denied`: refused this
 * time, asking again may still show the system prompt; `unavailable`: the device has no such thing.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable'

export type PermissionsApi = {
  /** The current status without prompting. */
  check(kind: PermissionKind): Promise<PermissionStatus>
  /** Shows the system prompt when the system still may; answers the resulting status. */
  request(kind: PermissionKind): Promise<PermissionStatus>
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>
  /** Whether `openSettings` reaches anything: a browser has no settings page for a site to open. */
  canOpenSettings(): boolean
}
