/** The reading's error code for a refused permission, as the browser numbers it. */
export const PERMISSION_DENIED = 1
