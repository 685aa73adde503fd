/** The build keys, as text, exactly as the build was configured; an unset key is "". */
export type BuildSettings = Record<string, string>

export type BuildSettingsApi = {
  /** All build keys of this build. */
  read(): BuildSettings
}
