import { useEffect, useRef } from 'react'

import { sharedService } from '@/services/sharedService'

import { useAppBecameActive } from '@/hooks/useAppBecameActive'
import { useSingleInstance } from '@/hooks/useSingleInstance'

import type { WebSocketLink } from './WebSocketLink'

/** A closed socket that has not come back within this time gets a new socket client. */
export const RECREATE_AFTER_MS = 10000

const getLink = () => sharedService.getSubscriptionLink<WebSocketLink>()

type Timer = { current: ReturnType<typeof setTimeout> | undefined }

/** A new socket client after `RECREATE_AFTER_MS`, unless a connection or a newer close comes. */
function recreateLater(timer: Timer) {
  if (timer.current !== undefined) clearTimeout(timer.current)
  timer.current = setTimeout(() => {
    timer.current = undefined
    getLink()?.recreate()
  }, RECREATE_AFTER_MS)
}

/** Replaces the socket client when a closed connection stays down; renders nothing. */
export function ApolloLinksRefresher() {
  useSingleInstance('ApolloLinksRefresher')
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current)
    timer.current = undefined
  }

  useEffect(() => {
    let unlisten: (() => void)[] = []
    let linkHandle: { clear(): void } | undefined
    let listenedLink: WebSocketLink | undefined

    const listen = () => {
      cancel()
      unlisten.forEach((off) => off())
      unlisten = []
      const link = getLink()
      // Registered once per link: the event bus would also deliver a listener added mid-delivery.
      if (link !== listenedLink) {
        linkHandle?.clear()
        linkHandle = link?.onClientRecreated(listen)
        listenedLink = link
      }
      if (!link) return
      unlisten = [
        link.client.on('connected', cancel),
        link.client.on('closed', () => recreateLater(timer)),
      ]
    }

    listen()
    const linkSet = sharedService.onSubscriptionLinkSet(listen)
    return () => {
      cancel()
      unlisten.forEach((off) => off())
      linkHandle?.clear()
      linkSet.clear()
    }
  }, [])

  useAppBecameActive(() => {
    // Still down since a close: a client that has given up closes no more, so the wait starts
    // over instead of ending for good.
    const stillDown = timer.current !== undefined
    cancel()
    getLink()?.clearPingPongTimeout()
    if (stillDown) recreateLater(timer)
  })

  return null
}
