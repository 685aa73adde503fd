import type { TypedDocumentNode } from '@apollo/client'

import {
  MenuItemFieldsFragmentDoc,
  OrderFieldsFragmentDoc,
  UserFieldsFragmentDoc,
  VenueFieldsFragmentDoc,
  type MenuItemFieldsFragment,
  type OrderFieldsFragment,
  type UserFieldsFragment,
  type VenueFieldsFragment,
} from '@gql/generated/graphql'

/** How to find one record in the cache and which fragment reads and writes it. */
export type RecordDescriptor<TData> = {
  /** The cache id: type name, ":" and the record's id. */
  id: string
  fragmentName: string
  /** The fragment with the definitions of every fragment it spreads. */
  fragment: TypedDocumentNode<TData>
}

const descriptor =
  <TData>(typename: string, fragmentName: string, fragment: TypedDocumentNode<TData>) =>
  (id: string): RecordDescriptor<TData> => ({ id: `${typename}:${id}`, fragmentName, fragment })

export const FragmentOptions = {
  order: descriptor<OrderFieldsFragment>('Order', 'OrderFields', OrderFieldsFragmentDoc),
  user: descriptor<UserFieldsFragment>('User', 'UserFields', UserFieldsFragmentDoc),
  menuItem: descriptor<MenuItemFieldsFragment>(
    'MenuItem',
    'MenuItemFields',
    MenuItemFieldsFragmentDoc,
  ),
  venue: descriptor<VenueFieldsFragment>('Venue', 'VenueFields', VenueFieldsFragmentDoc),
}
