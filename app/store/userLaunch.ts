/*
 * Keeps two launch flags under one store key. Each event replaces its own flag and leaves the
 * other as it was.
 */
import type { StoreonModule } from 'storeon'

export type UserLaunchValue = { isFirstLaunch: boolean; referralLinkModalMuted: boolean }

/**
 * These strings must equal the event names registered below, where they are spelled out again.
 */
export const USER_LAUNCH = {
  KEY: 'userLaunchState',
  ACTION_HASH: {
    SET_FIRST_USER_LAUNCH: 'set_first_user_launch',
    SET_REFERRAL_LINK_MODAL_MUTED: 'set_referral_link_modal_muted',
  },
} as const

export const USER_LAUNCH_INITIAL: UserLaunchValue = {
  isFirstLaunch: true,
  referralLinkModalMuted: false,
}

export type UserLaunchState = { userLaunchState: UserLaunchValue }
export type UserLaunchEvents = {
  set_first_user_launch: { isFirstLaunch: boolean }
  set_referral_link_modal_muted: { referralLinkModalMuted: boolean }
}

export const userLaunch: StoreonModule<UserLaunchState, UserLaunchEvents> = (store) => {
  store.on('@init', () => ({ userLaunchState: { ...USER_LAUNCH_INITIAL } }))
  // Storeon merges only top-level keys, so the old value is spread first; otherwise the other flag
  // would be lost.
  store.on('set_first_user_launch', (state, { isFirstLaunch }) => ({
    userLaunchState: { ...state.userLaunchState, isFirstLaunch },
  }))
  store.on('set_referral_link_modal_muted', (state, { referralLinkModalMuted }) => ({
    userLaunchState: { ...state.userLaunchState, referralLinkModalMuted },
  }))
}
