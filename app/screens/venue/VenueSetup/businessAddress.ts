import type { AddressInput } from '@gql/generated/graphql'

/** The venue's business address as the server takes it. */
export type BusinessAddress = Required<{
  [K in keyof AddressInput]: NonNullable<AddressInput[K]>
}>

type Picked = {
  address?: string | null
  coordinate?: { lat?: unknown; lng?: unknown } | null
  placeID?: string | null
  lat?: number | null
  lon?: number | null
  googlePlacesId?: string | null
}

/**
 * The business address an address-screen answer stands for: a picked place is converted, the
 * record the screen was opened with comes back as it was, and no place clears the address.
 */
export function businessAddressOf(picked: Picked | null | undefined): BusinessAddress | null {
  if (!picked) return null
  if (picked.coordinate) {
    return {
      address: picked.address ?? '',
      lat: Number(picked.coordinate.lat),
      lon: Number(picked.coordinate.lng),
      googlePlacesId: picked.placeID ?? '',
    }
  }
  return {
    address: picked.address ?? '',
    lat: picked.lat ?? 0,
    lon: picked.lon ?? 0,
    googlePlacesId: picked.googlePlacesId ?? '',
  }
}

/** The stored business address without the cache's type name, or none. */
export function storedBusinessAddress(
  stored:
    | {
        address?: string | null
        lat?: number | null
        lon?: number | null
        googlePlacesId?: string | null
      }
    | null
    | undefined,
): BusinessAddress | null {
  if (!stored) return null
  return {
    address: stored.address ?? '',
    lat: stored.lat ?? 0,
    lon: stored.lon ?? 0,
    googlePlacesId: stored.googlePlacesId ?? '',
  }
}
