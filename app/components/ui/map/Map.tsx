/*
 * Wraps the platform's map view in a component that its parent steers through a ref. Props go down
 * to the view as they are; camera moves come from the parent's calls on the handle, which passes
 * them to the view kept in `view`. Mounting also gives geocoding its key.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react'
import { StyleSheet, type LayoutChangeEvent } from 'react-native'

import {
  maps,
  type Camera,
  type CameraOptions,
  type Coordinate,
  type FitOptions,
  type MapViewHandle,
} from '@/platform/maps'
import { envConfig } from '@/services/config'

export type MapHandle = {
  /** Brings every coordinate into view; ignored without coordinates. */
  fitToCoordinates(coordinates?: Coordinate[] | null, options?: FitOptions): void
  animateCamera(camera: Camera, options?: CameraOptions): void
}

export type MapProps = {
  /** The markers drawn inside the map. */
  marker?: React.ReactNode
  moveOnMarkerPress?: boolean
  showsPointsOfInterest?: boolean
  showsUserLocation?: boolean
  onLayout?: (event: LayoutChangeEvent) => void
  onLongPress?: (event: unknown) => void
}

/**
 * Pinned to all four edges and adding no size of its own, the map is only as large as the parent
 * it is placed in.
 */
export const MapStyles = StyleSheet.create({
  map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
})

export const Marker = maps.Marker

/** The kit's map: fills its holder, draws the markers it is given, and moves its camera on request. */
export const Map = forwardRef<MapHandle, MapProps>(function Map(
  { marker, moveOnMarkerPress, showsPointsOfInterest, showsUserLocation, onLayout, onLongPress },
  ref,
) {
  const view = useRef<MapViewHandle>(null)

  // Runs after the first render of each mounted map, so a second map calls `init` again with the
  // same key.
  useEffect(() => {
    maps.geocoding.init(envConfig.googlePlaceApiKey)
  }, [])

  // Built once, yet never stale: each method reads `view.current` when called. While no view is
  // mounted the call is dropped, not queued for later.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        if (!coordinates?.length) return
        view.current?.fitToCoordinates(coordinates, options)
      },
      animateCamera(camera, options) {
        view.current?.animateCamera(camera, options)
      },
    }),
    [],
  )

  return (
    <maps.MapView
      ref={view}
      style={MapStyles.map}
      moveOnMarkerPress={moveOnMarkerPress}
      showsPointsOfInterest={showsPointsOfInterest}
      showsUserLocation={showsUserLocation}
      onLayout={onLayout}
      onLongPress={onLongPress}
    >
      {marker}
    </maps.MapView>
  )
})
