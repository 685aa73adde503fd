// Browsers: the camera through getUserMedia, each frame drawn on a canvas and decoded by jsQR,
// since Chromium has no barcode detector on every platform.
import jsQR from 'jsqr'
import React, { useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import type { CodeCameraProps, CodeRead } from './types'
import { useLatest } from '@/hooks/useLatest'

/** Time between two decoded frames: fast enough to feel instant, light on the CPU. */
export const FRAME_INTERVAL_MS = 150
/** Frames are scaled down to this width before decoding. */
const DECODE_WIDTH = 640

function startReading(
  video: HTMLVideoElement,
  onRead: (read: CodeRead) => void,
  onUnavailable: () => void,
) {
  let stream: MediaStream | null = null
  let timer: ReturnType<typeof setInterval> | null = null
  let stopped = false
  const canvas = document.createElement('canvas')
  const context = canvas.getContext('2d', { willReadFrequently: true })

  const decode = () => {
    if (!context || video.readyState < 2 || !video.videoWidth) return
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth)
    const width = Math.round(video.videoWidth * scale)
    const height = Math.round(video.videoHeight * scale)
    canvas.width = width
    canvas.height = height
    context.drawImage(video, 0, 0, width, height)
    const frame = context.getImageData(0, 0, width, height)
    const code = jsQR(frame.data, width, height, { inversionAttempts: 'dontInvert' })
    if (code?.data) onRead({ data: code.data })
  }

  const devices = globalThis.navigator?.mediaDevices
  if (!devices?.getUserMedia) {
    // A page without a secure origin, or a browser without cameras, has no way to film.
    queueMicrotask(() => {
      if (!stopped) onUnavailable()
    })
  } else {
    devices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((media) => {
        if (stopped) {
          media.getTracks().forEach((track) => track.stop())
          return
        }
        stream = media
        video.srcObject = media
        void video.play().catch(() => undefined)
        timer = setInterval(decode, FRAME_INTERVAL_MS)
        // Access taken back in the site settings ends the track while the page runs.
        media.getVideoTracks().forEach((track) =>
          track.addEventListener('ended', () => {
            if (!stopped) onUnavailable()
          }),
        )
      })
      .catch(() => {
        if (!stopped) onUnavailable()
      })
  }

  return () => {
    stopped = true
    if (timer) clearInterval(timer)
    stream?.getTracks().forEach((track) => track.stop())
    video.srcObject = null
  }
}

export function CodeCamera({
  active = true,
  onRead,
  onUnavailable,
  style,
  testID,
}: CodeCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null)
  const latest = useLatest({ onRead, onUnavailable })

  useEffect(() => {
    if (!active || !video.current) return undefined
    return startReading(
      video.current,
      (read) => latest.current.onRead(read),
      () => latest.current.onUnavailable?.(),
    )
  }, [active, latest])

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {React.createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'data-testid': 'CodeCamera-video',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  )
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } })

export type { CodeCameraProps, CodeRead }
