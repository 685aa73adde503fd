export type LinkingApi = {
  /** Whether some app on the device handles the address. */
  canOpenURL(url: string): Promise<boolean>
  /** Hands the address to the system; fails when nothing opens it. */
  openURL(url: string): Promise<void>
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>
}
