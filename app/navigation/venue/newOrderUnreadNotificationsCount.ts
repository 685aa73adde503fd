import { gql, type TypedDocumentNode } from '@apollo/client'

export type NewOrderUnreadNotificationsCountQuery = {
  newOrderUnreadNotificationsCount?: number | null
}
export type NewOrderUnreadNotificationsCountVariables = { locationId: string }

// The count of a location's unread new-order notices; the push handler writes into this answer.
export const NewOrderUnreadNotificationsCountDocument: TypedDocumentNode<
  NewOrderUnreadNotificationsCountQuery,
  NewOrderUnreadNotificationsCountVariables
> = gql`
  query NewOrderUnreadNotificationsCount($locationId: ID!) {
    newOrderUnreadNotificationsCount(locationId: $locationId)
  }
`
