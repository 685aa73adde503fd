import type { ApolloClient, TypedDocumentNode } from '@apollo/client'
import { useEffect } from 'react'

import { useLatest } from '@/hooks/useLatest'
import { sharedService } from '@/services/sharedService'

/**
 * Holds one subscription on the registered client while the component is mounted and hands each
 * notice's data to `onData`. Errors are the socket link's business.
 */
export function useNotice<TData>(
  document: TypedDocumentNode<TData, Record<string, never>>,
  onData: (data: TData, client: ApolloClient) => void,
): void {
  const latest = useLatest(onData)
  useEffect(() => {
    const client = sharedService.getApolloClient<ApolloClient>()
    if (!client) return undefined
    // The notices are not records: nothing of them needs to stay in the cache.
    const subscription = client.subscribe({ query: document, fetchPolicy: 'no-cache' }).subscribe({
      next: ({ data }) => {
        if (data) latest.current(data as TData, client)
      },
      error: () => {},
    })
    return () => subscription.unsubscribe()
  }, [document, latest])
}
