/*
 * The contract that the phone and browser maps both satisfy, so screens can use either. Props flow
 * down to the map and its markers, while camera moves go the other way, through a handle the
 * holder gets by ref.
 */
import type React from 'react'
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native'

export type Coordinate = { latitude: number; longitude: number }
export type EdgePadding = { top: number; right: number; bottom: number; left: number }
export type FitOptions = { edgePadding?: EdgePadding; animated?: boolean }
/**
 * Each zoom step doubles the scale: the browser twin draws the world 256 * 2 ** zoom pixels wide,
 * so 1024 at zoom 2.
 */
export type Camera = { center: Coordinate; zoom: number }
export type CameraOptions = { duration?: number }

/** What the map's holder can do with the camera. */
export type MapViewHandle = {
  /**
   * In the browser twin an empty list leaves the camera where it was.
   */
  fitToCoordinates(coordinates: Coordinate[], options?: FitOptions): void
  animateCamera(camera: Camera, options?: CameraOptions): void
}

export type MapViewProps = {
  children?: React.ReactNode
  moveOnMarkerPress?: boolean
  showsPointsOfInterest?: boolean
  showsUserLocation?: boolean
  onLayout?: (event: LayoutChangeEvent) => void
  onLongPress?: (event: unknown) => void
  style?: StyleProp<ViewStyle>
}

export type MarkerProps = {
  coordinate: Coordinate
  title?: string
  onPress?: () => void
  children?: React.ReactNode
  testID?: string
}

export type GeocodingApi = {
  /** Sets the place-search key that address lookups send; never logged. */
  init(apiKey: string): void
}

export type MapsApi = {
  MapView: React.ForwardRefExoticComponent<MapViewProps & React.RefAttributes<MapViewHandle>>
  Marker: React.ComponentType<MarkerProps>
  geocoding: GeocodingApi
}
