/*
 * Keeps the one current popup and the ids the user has ignored. A popup goes from open through
 * closing to closed, and its record is dropped only at the last step. The two choice actions
 * report which button was taken: they change no state here, but the permission flows wait for
 * them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

export type PopupButton = { title: string; onPress?: () => void }

export type PopupImage = {
  source: unknown
  size?: number
  style?: { width: number; height: number }
  /** A theme colour role. */
  tintColor?: string
}

export type PopupRecord = {
  props: {
    image?: PopupImage
    title?: string
    description?: string
    positiveButton?: PopupButton
    negativeButton?: PopupButton
    /** A popup with an id may be ignored for good. */
    id?: string
    /**
     * Functions such as this one live in the state, so a record cannot be stored and brought back
     * whole.
     */
    onClosed?: () => void
  }
  config: {
    closeOnPositive?: boolean
    closeOnNegative?: boolean
    closeOnResponse?: boolean
    isCloseable?: boolean
    hasCloseButton?: boolean
  }
}

export type PopupState = {
  popup: PopupRecord | null
  isClosed: boolean
  isClosing: boolean
  ignoredPopupList: string[]
}

export const initialPopupState: PopupState = {
  popup: null,
  isClosed: true,
  isClosing: false,
  ignoredPopupList: [],
}

export const popupSlice = createSlice({
  name: 'popup',
  initialState: initialPopupState,
  reducers: {
    // Replaces a popup already open, without a queue, and ends a closing under way. The ignored
    // list is not consulted here.
    openPopup: (state, action: PayloadAction<PopupRecord>) => {
      state.popup = action.payload as never
      state.isClosed = false
      state.isClosing = false
    },
    // The record stays in place, so its contents can still be read until `closedPopup`.
    closePopup: (state) => {
      state.isClosing = true
    },
    closedPopup: (state) => {
      state.popup = null
      state.isClosed = true
      state.isClosing = false
    },
    ignorePopup: (state, action: PayloadAction<string>) => {
      // Ignoring 'welcome' twice leaves a single entry.
      if (!state.ignoredPopupList.includes(action.payload)) {
        state.ignoredPopupList.push(action.payload)
      }
    },
    choosePositive: () => {},
    chooseNegative: () => {},
  },
})

export const { openPopup, closePopup, closedPopup, ignorePopup, choosePositive, chooseNegative } =
  popupSlice.actions

type WithPopup = { popup: PopupState }
export const selectPopupState = (state: WithPopup) => state.popup
export const selectPopup = (state: WithPopup) => state.popup.popup
export const selectIsClosing = (state: WithPopup) => state.popup.isClosing
export const selectIsClosed = (state: WithPopup) => state.popup.isClosed
export const selectIsPopupIgnored = (id: string) => (state: WithPopup) =>
  state.popup.ignoredPopupList.includes(id)
