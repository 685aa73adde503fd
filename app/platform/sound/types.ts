/** A sound file shipped with the app, as `require` gives it. */
export type SoundSource = number | string | { uri: string }

export type PlayOptions = {
  /** 0 silent to 1 full. */
  volume: number
  /** -1 left to 1 right; 0 centred. Platforms without panning play centred. */
  pan: number
}

export type SoundApi = {
  /**
   * Loads the file and starts playing it. Resolves as playing starts, or at once where the
   * platform refuses to play without a user gesture; rejects when the file cannot be loaded.
   */
  play(source: SoundSource, options: PlayOptions): Promise<void>
}
