import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client'
import { Observable } from 'rxjs'

import { possibleTypes, typePolicies } from '@/api/cache'

/**
 * A client whose every request is answered with `answer()` as it stands when the request comes,
 * held until its entry in `held` is called: answers can be let go in any order.
 */
export function heldAnswersClient(answer: () => Record<string, unknown>) {
  const held: (() => void)[] = []
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        const data = answer()
        held.push(() => {
          observer.next({ data })
          observer.complete()
        })
      }),
  )
  const client = new ApolloClient({
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    link,
    devtools: { enabled: false },
  })
  return { client, held }
}
