/*
 * Plays the device's position service: each reading logs its options, then returns or throws the
 * one scripted answer, which stays until replaced or reset.
 */
import type { GeolocationApi, Position, PositionError } from '@/platform/geolocation/types'

export { PERMISSION_DENIED } from '@/platform/geolocation/codes'

type Script = { answer: Position | PositionError; calls: unknown[] }

const holder = ((globalThis as Record<string, unknown>).__testGeolocation ??= {
  answer: { code: 2, message: 'No position set' },
  calls: [],
}) as Script

/** The options of every reading asked for. */
export const positionCalls = holder.calls

export const geolocation = {
  async getCurrentPosition(options) {
    holder.calls.push(options)
    const answer = holder.answer
    // The latitude key tells a position from an error, so the initial { code: 2 } answer is
    // thrown.
    if ('latitude' in answer) return answer
    throw answer
  },
} satisfies GeolocationApi

export function setPosition(answer: Position | PositionError): void {
  holder.answer = answer
}

export function resetGeolocation(): void {
  holder.answer = { code: 2, message: 'No position set' }
  // Cleared in place, as positionCalls points to this array.
  holder.calls.length = 0
}
