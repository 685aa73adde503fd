/*
 * Builds the transport for GraphQL operations: subscriptions travel over one socket link, queries
 * and mutations over HTTP with a time limit. Building the full link also registers its socket with
 * the shared service, so code elsewhere reaches the same instance.
 */
import { ApolloLink, HttpLink } from '@apollo/client'
import { getMainDefinition } from '@apollo/client/utilities'

import { envConfig } from '@/services/config'
import { sharedService } from '@/services/sharedService'

import { fetchInTime } from './requestTimeout'
import { WebSocketLink } from './WebSocketLink'

export const hasSubscriptionOperation = ({ query }: ApolloLink.Operation): boolean => {
  const definition = getMainDefinition(query)
  // The kind is checked first because a document of fragments alone has no operation to read.
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription'
}

/** Queries and mutations over HTTP, through the platform's fetch. */
export function mainRequestLink(): ApolloLink {
  return new HttpLink({
    uri: `${envConfig.api.mainRequestUrl}/graphql`,
    fetch: (url, init) => fetchInTime(String(url), init ?? {}),
  })
}

/** Subscriptions go to the socket, everything else over HTTP. */
export function requestLink(): ApolloLink {
  const socketLink = new WebSocketLink(`${envConfig.api.mainSubscriptionUrl}/graphql`)
  sharedService.setSubscriptionLink(socketLink)
  return ApolloLink.split(hasSubscriptionOperation, socketLink, mainRequestLink())
}
