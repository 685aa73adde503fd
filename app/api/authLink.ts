import { ApolloLink } from '@apollo/client'

import { getBrand } from '@/services/config'
import { session } from '@/services/session'

/** With a session, adds `authorization` and `brand` beside the headers the caller set. */
export function authLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const authorization = session.getJWTHeader()
    if (authorization) {
      operation.setContext((previous) => ({
        ...previous,
        headers: { ...previous.headers, authorization, brand: getBrand() },
      }))
    }
    return forward(operation)
  })
}
