import { useCallback, type Ref } from 'react'
import { Platform } from 'react-native'

// Pixels per line and per page when the wheel reports in those units (Firefox reports lines).
const LINE = 16

type WheelTarget = {
  scrollLeft: number
  scrollWidth: number
  clientWidth: number
  addEventListener(type: 'wheel', listener: (event: WheelEvent) => void, options: object): void
  removeEventListener(type: 'wheel', listener: (event: WheelEvent) => void): void
}

/**
 * Lets an up-and-down wheel scroll a sideways strip across: a mouse has no other way to reach
 * what lies past its edge. At either end the wheel is left to scroll the page behind.
 */
export function wheelAcross(node: WheelTarget): () => void {
  const onWheel = (event: WheelEvent) => {
    // A trackpad's sideways swipe scrolls the strip itself; ctrl with the wheel zooms the page.
    if (event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return
    const max = node.scrollWidth - node.clientWidth
    if (max <= 0) return
    const unit = event.deltaMode === 1 ? LINE : event.deltaMode === 2 ? node.clientWidth : 1
    const next = Math.min(max, Math.max(0, node.scrollLeft + event.deltaY * unit))
    if (next === node.scrollLeft) return
    event.preventDefault()
    node.scrollLeft = next
  }
  node.addEventListener('wheel', onWheel, { passive: false })
  return () => node.removeEventListener('wheel', onWheel)
}

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value)
  else if (ref) ref.current = value
}

/**
 * A ref for a list that, in a browser and when `enabled`, wires the wheel to scroll it across;
 * it hands the list on to the caller's own `ref`.
 */
export function useWheelAcross<T>(enabled: boolean, callerRef: Ref<T> | undefined) {
  return useCallback(
    (instance: T | null) => {
      assign(callerRef, instance)
      if (!enabled || Platform.OS !== 'web' || !instance) return undefined
      const node = (instance as { getScrollableNode?: () => unknown }).getScrollableNode?.()
      if (!node || typeof (node as WheelTarget).addEventListener !== 'function') return undefined
      const stop = wheelAcross(node as WheelTarget)
      return () => {
        stop()
        assign(callerRef, null)
      }
    },
    [enabled, callerRef],
  )
}
