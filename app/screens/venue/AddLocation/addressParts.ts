import type { AddressComponent } from '@/services/placeSearch'

export type AddressParts = {
  streetAddress: string
  city: string
  postalCode: string
  state: string
}

type Components = readonly Partial<AddressComponent>[] | null | undefined

/** The short name of the first part of the given type, in the place's order; "" when none has it. */
const partOf = (components: Components, type: string) =>
  (components ?? []).find((c) => Array.isArray(c?.types) && c.types.includes(type))?.short_name ??
  ''

/** The address parts a location is created with; the street keeps its house number. */
export function addressPartsOf(components: Components): AddressParts {
  const route = partOf(components, 'route')
  const number = partOf(components, 'street_number')
  return {
    streetAddress: route && number ? `${number} ${route}` : route,
    city: partOf(components, 'locality'),
    postalCode: partOf(components, 'postal_code'),
    state: partOf(components, 'administrative_area_level_1'),
  }
}
