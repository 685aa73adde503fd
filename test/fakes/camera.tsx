import React, { useEffect } from 'react'
import { View } from 'react-native'

import type { CodeCameraProps, CodeRead } from '@/platform/camera/types'
import { useLatest } from '@/hooks/useLatest'

export type { CodeCameraProps, CodeRead }

// The readers of the cameras now running; a test shows them a code.
const state = ((globalThis as Record<string, unknown>).__testCameras ??= {
  readers: new Set<(read: CodeRead) => void>(),
  lost: new Set<() => void>(),
  unavailable: false,
}) as { readers: Set<(read: CodeRead) => void>; lost: Set<() => void>; unavailable: boolean }

/** Shows a code to every running camera, as holding it in front of the lens would. */
export function showCode(data: string): void {
  for (const read of [...state.readers]) read({ data })
}

export const runningCameras = (): number => state.readers.size

/**
 * With true, the device has no usable camera: running cameras stop and report it, as when access
 * is taken back, and cameras started later report it at once. False gives the camera back.
 */
export function setCameraUnavailable(unavailable: boolean): void {
  state.unavailable = unavailable
  if (unavailable) for (const report of [...state.lost]) report()
}

export function CodeCamera({ active = true, onRead, onUnavailable, testID }: CodeCameraProps) {
  const latest = useLatest({ onRead, onUnavailable })
  useEffect(() => {
    if (!active) return undefined
    const report = () => {
      state.readers.delete(reader)
      state.lost.delete(report)
      latest.current.onUnavailable?.()
    }
    const reader = (read: CodeRead) => latest.current.onRead(read)
    if (state.unavailable) {
      report()
      return undefined
    }
    state.readers.add(reader)
    state.lost.add(report)
    return () => {
      state.readers.delete(reader)
      state.lost.delete(report)
    }
  }, [active, latest])
  return <View testID={testID ?? 'CodeCamera'} />
}
