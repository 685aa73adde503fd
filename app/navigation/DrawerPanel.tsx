import { useDrawerStatus } from '@react-navigation/drawer'
import React, { useEffect, useRef, useState, type ReactNode } from 'react'
import { View } from 'react-native'

import { appEnvironment } from '@/services/appEnvironment'

/** How long the browser drawer slides, in ms (the drawer's own transition). */
export const DRAWER_SLIDE_MS = 300

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])'

type WebElement = {
  focus(options?: { preventScroll?: boolean }): void
  blur?(): void
  isConnected?: boolean
  closest?(s: string): unknown
}
type WebPanel = { contains(node: unknown): boolean; querySelector(s: string): WebElement | null }

function activeElement(): WebElement | null {
  return (globalThis.document?.activeElement as WebElement | null | undefined) ?? null
}

/**
 * The side menu's body. In a browser a closed drawer only slides off the window, so its items
 * would stay in the Tab order, unseen: once it has slid away it is taken out of the page. Opening
 * it puts the focus on its first item; closing it gives the focus back to what opened it.
 */
export function DrawerPanel({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open'
  const web = appEnvironment.isWeb()
  const [slidingAway, setSlidingAway] = useState(false)
  const [wasOpen, setWasOpen] = useState(open)
  const panel = useRef<View>(null)
  const opener = useRef<WebElement | null>(null)
  if (open !== wasOpen) {
    setWasOpen(open)
    setSlidingAway(!open)
  }

  useEffect(() => {
    if (!web) return undefined
    // A browser build's view is its element; the test renderer's is not.
    const node = panel.current as unknown as Partial<WebPanel> | null
    const body = typeof node?.querySelector === 'function' ? (node as WebPanel) : null
    if (open) {
      const from = activeElement()
      opener.current = from
      // The menu still lies off the window as it starts to slide: scrolling it into view would
      // shove the screen aside and cut the slide short.
      const focusFirst = () => {
        const first = body?.querySelector(FOCUSABLE)
        first?.focus({ preventScroll: true })
        return Boolean(first)
      }
      const Observer = globalThis.MutationObserver
      if (focusFirst() || !body || !Observer) return undefined
      // On a busy start the menu's code can arrive after it opened: its items take the focus
      // once they are drawn, unless the person has moved it meanwhile.
      const drawn = new Observer(() => {
        const now = activeElement()
        if (now !== from && now !== globalThis.document?.body) drawn.disconnect()
        else if (focusFirst()) drawn.disconnect()
      })
      drawn.observe(body as unknown as Node, { childList: true, subtree: true })
      return () => drawn.disconnect()
    }
    const focused = activeElement()
    if (focused && body?.contains(focused)) {
      const back = opener.current
      // Not to an opener on a screen that a menu choice has just covered.
      if (back?.isConnected && !back.closest?.('[aria-hidden="true"]')) back.focus()
      else focused.blur?.()
    }
    opener.current = null
    const timer = setTimeout(() => setSlidingAway(false), DRAWER_SLIDE_MS)
    return () => clearTimeout(timer)
  }, [open, web])

  if (!web) return <>{children}</>
  return (
    <View
      ref={panel}
      testID="DrawerPanel"
      style={{ flex: 1, display: open || slidingAway ? 'flex' : 'none' }}
    >
      {children}
    </View>
  )
}
