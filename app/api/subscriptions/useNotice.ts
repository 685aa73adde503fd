import type { ApolloClient, TypedDocumentNode } from '@apollo/client'
import { useEffect } from 'react'

import { useLatest } from '@/hooks/useLatest'
import { sharedService } from '@/services/sharedService'

import type { WebSocketLink } from '../WebSocketLink'

/**
 * Holds one subscription on the registered client while the component is mounted and hands each
 * notice's data to `onData`. A subscription the socket ended (its client gave up reconnecting) is
 * made again once the link has a new client.
 */
export function useNotice<TData>(
  document: TypedDocumentNode<TData, Record<string, never>>,
  onData: (data: TData, client: ApolloClient) => void,
): void {
  const latest = useLatest(onData)
  useEffect(() => {
    const client = sharedService.getApolloClient<ApolloClient>()
    if (!client) return undefined
    let stopped = false
    let subscription: { unsubscribe(): void } | undefined
    let waiting: { clear(): void } | undefined
    // Ended by the socket (the client reports the failure as a result, then completes).
    const ended = () => {
      if (stopped || waiting) return
      waiting = sharedService.getSubscriptionLink<WebSocketLink>()?.onClientRecreated(() => {
        waiting?.clear()
        waiting = undefined
        if (!stopped) start()
      })
    }
    const start = () => {
      // The notices are not records: nothing of them needs to stay in the cache.
      subscription = client.subscribe({ query: document, fetchPolicy: 'no-cache' }).subscribe({
        next: ({ data }) => {
          if (data) latest.current(data as TData, client)
        },
        error: ended,
        complete: ended,
      })
    }
    start()
    return () => {
      stopped = true
      waiting?.clear()
      subscription?.unsubscribe()
    }
  }, [document, latest])
}
