// Phones: the native map with the Google provider.
import React, { forwardRef, useImperativeHandle, useRef } from 'react'
import NativeMapView, { Marker as NativeMarker, PROVIDER_GOOGLE } from 'react-native-maps'

import { geocoding } from './geocoding'
import type { MapsApi, MapViewHandle, MapViewProps, MarkerProps } from './types'

const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const map = useRef<NativeMapView>(null)
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
    }),
    [],
  )
  return <NativeMapView ref={map} provider={PROVIDER_GOOGLE} {...props} />
})

function Marker({ coordinate, title, onPress, children, testID }: MarkerProps) {
  return (
    <NativeMarker coordinate={coordinate} title={title} onPress={onPress} testID={testID}>
      {children}
    </NativeMarker>
  )
}

export const maps = { MapView, Marker, geocoding } satisfies MapsApi
export type * from './types'
