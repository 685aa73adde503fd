export { Popup, CARD_FADE_MS, OVERLAY_FADE_MS, CLOSED_DELAY_MS } from './Popup'
export type { PopupButton, PopupHandle, PopupImageProps, PopupProps } from './Popup'
export { useOwnedPopup, type OwnedPopupHandle } from './useOwnedPopup'
