import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

export type PermissionRequest = { onGranted: () => void }

// No state: the slice exists for its two actions, which the permission flows answer.
export const permissionsSlice = createSlice({
  name: 'permissions',
  initialState: {} as Record<string, never>,
  reducers: {
    requestPhotoPermission: (_state, _action: PayloadAction<PermissionRequest>) => {},
    requestCameraPermission: (_state, _action: PayloadAction<PermissionRequest>) => {},
  },
})

export const { requestPhotoPermission, requestCameraPermission } = permissionsSlice.actions
