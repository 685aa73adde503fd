import React, { useEffect } from 'react'
import { View } from 'react-native'

import type { CodeCameraProps, CodeRead } from '@/platform/camera/types'
import { useLatest } from '@/hooks/useLatest'

export type { CodeCameraProps, CodeRead }

// The readers of the cameras now running; a test shows them a code.
const state = ((globalThis as Record<string, unknown>).__testCameras ??= {
  readers: new Set<(read: CodeRead) => void>(),
}) as { readers: Set<(read: CodeRead) => void> }

/** Shows a code to every running camera, as holding it in front of the lens would. */
export function showCode(data: string): void {
  for (const read of [...state.readers]) read({ data })
}

export const runningCameras = (): number => state.readers.size

export function CodeCamera({ active = true, onRead, testID }: CodeCameraProps) {
  const latest = useLatest(onRead)
  useEffect(() => {
    if (!active) return undefined
    const reader = (read: CodeRead) => latest.current(read)
    state.readers.add(reader)
    return () => void state.readers.delete(reader)
  }, [active, latest])
  return <View testID={testID ?? 'CodeCamera'} />
}
