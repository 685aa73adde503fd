import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native'

/** The navigation container's handle, for code outside the screens. */
export const navigationRef = createNavigationContainerRef()
export const isReadyRef = { current: false }

export const navigationService = {
  navigationRef,
  isReadyRef,
  /** Passes the action on once the container is there and ready; drops it before. */
  dispatch(action: NavigationAction) {
    if (isReadyRef.current && navigationRef.isReady()) navigationRef.dispatch(action)
  },
}
