// A map for tests: draws its markers as plain views and records every camera call and key set.
import React, { forwardRef, useImperativeHandle } from 'react'
import { Pressable, View } from 'react-native'

import type {
  Camera,
  CameraOptions,
  Coordinate,
  FitOptions,
  MapsApi,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
} from '@/platform/maps/types'

export type MapCall =
  | { kind: 'fitToCoordinates'; coordinates: Coordinate[]; options?: FitOptions }
  | { kind: 'animateCamera'; camera: Camera; options?: CameraOptions }

/**
 * These arrays belong to the module, not the global object, so a copy re-loaded by
 * jest.isolateModules records into its own.
 */
export const mapCalls: MapCall[] = []
export const geocodingKeys: string[] = []

export function resetFakeMaps() {
  // Setting the length keeps the same arrays, which tests have already imported.
  mapCalls.length = 0
  geocodingKeys.length = 0
}

const MapView = forwardRef<MapViewHandle, MapViewProps>(function FakeMapView(
  { children, onLayout, style },
  ref,
) {
  // The parent's ref gets just these two methods, which record and move nothing. The empty
  // dependency list is sound because they use only their arguments and the module's array.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) => {
        mapCalls.push({ kind: 'fitToCoordinates', coordinates, options })
      },
      animateCamera: (camera, options) => {
        mapCalls.push({ kind: 'animateCamera', camera, options })
      },
    }),
    [],
  )
  return (
    <View testID="FakeMapView" onLayout={onLayout} style={style}>
      {children}
    </View>
  )
})

/**
 * The title becomes the accessibility label, so a test can find a marker by it and press it.
 */
function Marker({ title, onPress, testID, children }: MarkerProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
    >
      {children}
    </Pressable>
  )
}

export const maps = {
  MapView,
  Marker,
  geocoding: { init: (key: string) => void geocodingKeys.push(key) },
} satisfies MapsApi
