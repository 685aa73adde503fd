export type Position = { latitude: number; longitude: number }

export type PositionOptions = {
  enableHighAccuracy?: boolean
  /** Milliseconds. */
  timeout?: number
  /** Milliseconds: how old a cached fix may be. */
  maximumAge?: number
}

/** A failed reading; code 1 is a refused permission, as the browser numbers it. */
export type PositionError = { code: number; message: string }

export type GeolocationApi = {
  /** One reading of the device position; rejects with a `PositionError`. */
  getCurrentPosition(options?: PositionOptions): Promise<Position>
}
