// Phones: the Expo modules hold the runtime permissions; see index.web.ts for browsers.
import { Camera } from 'expo-camera'
import * as ImagePicker from 'expo-image-picker'
import * as Location from 'expo-location'
import { Linking } from 'react-native'

import type { PermissionKind, PermissionsApi, PermissionStatus } from './types'

type ExpoPermission = { granted: boolean; canAskAgain: boolean; status: string }

/**
 * Tests `granted` first, as `canAskAgain` only matters for a refusal: not granted with
 * `canAskAgain` true gives `denied`, with false `blocked`. `unavailable` does not come from here.
 */
const toStatus = (answer: ExpoPermission): PermissionStatus => {
  if (answer.granted) return 'granted'
  return answer.canAskAgain ? 'denied' : 'blocked'
}

/**
 * Functions rather than promises, so an Expo module is asked only when its kind is looked up and
 * called. A new `PermissionKind` fails to compile until both tables have it.
 */
const CHECK: Record<PermissionKind, () => Promise<ExpoPermission>> = {
  photoLibrary: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  camera: () => Camera.getCameraPermissionsAsync(),
  location: () => Location.getForegroundPermissionsAsync(),
}

/**
 * Location is asked for foreground use, matching the check above, so both answer about the same
 * grant.
 */
const REQUEST: Record<PermissionKind, () => Promise<ExpoPermission>> = {
  photoLibrary: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  camera: () => Camera.requestCameraPermissionsAsync(),
  location: () => Location.requestForegroundPermissionsAsync(),
}

export const permissions = {
  check: async (kind) => toStatus(await CHECK[kind]()),
  request: async (kind) => toStatus(await REQUEST[kind]()),
  openSettings: () => Linking.openSettings(),
  canOpenSettings: () => true,
} satisfies PermissionsApi

export type { PermissionKind, PermissionsApi, PermissionStatus }
