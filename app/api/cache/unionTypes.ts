import type { PossibleTypesMap } from '@apollo/client/cache'

// The union rows of the server, in the shape of a schema introspection answer.
export const UNION_TYPES = {
  __schema: {
    types: [
      {
        kind: 'UNION',
        name: 'VenuePayoutReportItem',
        possibleTypes: [{ name: 'Order' }, { name: 'Bill' }],
      },
      {
        kind: 'UNION',
        name: 'OrdersBillsItem',
        possibleTypes: [{ name: 'Order' }, { name: 'Bill' }],
      },
    ],
  },
} as const

/** What the cache takes: each union's name to the type names of its rows. */
export const possibleTypes: PossibleTypesMap = Object.fromEntries(
  UNION_TYPES.__schema.types.map((type) => [type.name, type.possibleTypes.map((t) => t.name)]),
)
