// Browser: no native map, so markers are laid out over a plain surface by their coordinates
// around the current camera; fitting and camera moves change which part is in view.
import React, { createContext, forwardRef, useContext, useImperativeHandle, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { geocoding } from './geocoding'
import type { Camera, Coordinate, MapsApi, MapViewHandle, MapViewProps, MarkerProps } from './types'
import { i18nService } from '@/i18n/i18nService'

const DEFAULT_CAMERA: Camera = { center: { latitude: 0, longitude: 0 }, zoom: 2 }
const TILE = 256

type Frame = { camera: Camera; width: number; height: number }
const FrameContext = createContext<Frame>({ camera: DEFAULT_CAMERA, width: 0, height: 0 })

/** Web Mercator pixels of a coordinate at a zoom level. */
export function project({ latitude, longitude }: Coordinate, zoom: number) {
  const scale = TILE * 2 ** zoom
  const sin = Math.sin((latitude * Math.PI) / 180)
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  }
}

/** The camera that shows every coordinate with the padding kept free. */
export function fitCamera(
  coordinates: Coordinate[],
  width: number,
  height: number,
  padding = 0,
): Camera {
  const lats = coordinates.map((c) => c.latitude)
  const lngs = coordinates.map((c) => c.longitude)
  const center = {
    latitude: (Math.min(...lats) + Math.max(...lats)) / 2,
    longitude: (Math.min(...lngs) + Math.max(...lngs)) / 2,
  }
  let zoom = 18
  while (zoom > 1) {
    const a = project({ latitude: Math.max(...lats), longitude: Math.min(...lngs) }, zoom)
    const b = project({ latitude: Math.min(...lats), longitude: Math.max(...lngs) }, zoom)
    if (
      b.x - a.x <= Math.max(1, width - 2 * padding) &&
      b.y - a.y <= Math.max(1, height - 2 * padding)
    )
      break
    zoom -= 1
  }
  return { center, zoom }
}

const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { children, onLayout, onLongPress, style },
  ref,
) {
  const [frame, setFrame] = useState<Frame>({ camera: DEFAULT_CAMERA, width: 0, height: 0 })
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        if (!coordinates?.length) return
        const pad = options?.edgePadding
        setFrame((f) => ({
          ...f,
          camera: fitCamera(coordinates, f.width, f.height, pad ? Math.max(pad.top, pad.left) : 0),
        }))
      },
      animateCamera(camera) {
        setFrame((f) => ({ ...f, camera }))
      },
    }),
    [],
  )
  return (
    <Pressable
      testID="MapView-web"
      accessibilityLabel={i18nService.t('ui.label.map')}
      onLongPress={onLongPress}
      style={[styles.surface, style]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout
        setFrame((f) => ({ ...f, width, height }))
        onLayout?.(event)
      }}
    >
      <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>
    </Pressable>
  )
})

function Marker({ coordinate, title, onPress, children, testID }: MarkerProps) {
  const { camera, width, height } = useContext(FrameContext)
  const centre = project(camera.center, camera.zoom)
  const point = project(coordinate, camera.zoom)
  const left = width / 2 + point.x - centre.x
  const top = height / 2 + point.y - centre.y
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.marker, { left, top }]}
    >
      {children ?? (
        <View style={styles.pin}>
          <Text style={styles.pinText}>●</Text>
        </View>
      )}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#e8eef2' },
  marker: { position: 'absolute', transform: [{ translateX: -12 }, { translateY: -24 }] },
  pin: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  pinText: { color: '#ff5a5f', fontSize: 20 },
})

export const maps = { MapView, Marker, geocoding } satisfies MapsApi
export type * from './types'
