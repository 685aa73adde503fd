/*
 * Leads the user through popups to a device permission, then runs the caller's `onGranted`. A
 * request action starts a flow, which checks the present status and either calls back at once,
 * shows the blocked popup, or shows a request popup and waits for the user's choice. Popups are
 * opened by actions and answered by actions, so the store is the only link between a flow and what
 * is on screen. Texts are held as keys and translated when a popup is built.
 */
import type { PayloadAction } from '@reduxjs/toolkit'
import { call, put, race, take, takeLatest } from 'redux-saga/effects'

import { permissions, type PermissionKind, type PermissionStatus } from '@/platform/permissions'
import { appEnvironment } from '@/services/appEnvironment'

import { assets } from '@/assets/assets'
import { i18nService } from '@/i18n/i18nService'

import {
  requestCameraPermission,
  requestPhotoPermission,
  type PermissionRequest,
} from '../slices/permissions'
import {
  chooseNegative,
  choosePositive,
  openPopup,
  type PopupImage,
  type PopupRecord,
} from '../slices/popup'

type FlowTexts = {
  /**
   * A function, so the platform is asked at each run. `undefined` means that no permission is
   * needed, and the flow grants at once.
   */
  permission: () => PermissionKind | undefined
  blocked: { title: string; description: string; image: PopupImage }
  /** What is said when the system answers that the device has no such thing. */
  unavailable?: { title: string; description: string; image: PopupImage; positive: string }
  request: {
    title: string
    description: string
    image: PopupImage
    positive: string
    /**
     * Without it the request popup has no negative button, as in the photo flow.
     */
    negative?: string
  }
}

const PHOTO_FLOW: FlowTexts = {
  // Android and browsers need no permission to pick from the library.
  permission: () => appEnvironment.forPlatform({ ios: 'photoLibrary', android: undefined }),
  blocked: {
    title: 'data.permissions.photoPermission.blockedAction.title',
    description: 'data.permissions.photoPermission.blockedAction.description',
    image: { source: assets.photoImage, style: { width: 82, height: 82 }, tintColor: 'primary' },
  },
  request: {
    title: 'data.permissions.photoPermission.requestPermissions.title',
    description: 'data.permissions.photoPermission.requestPermissions.description',
    image: { source: assets.photoImage, size: 83, tintColor: 'primary' },
    positive: 'data.permissions.photoPermission.requestPermissions.button.positive',
  },
}

const CAMERA_FLOW: FlowTexts = {
  permission: () => 'camera',
  blocked: {
    title: 'data.permissions.cameraPermission.blockedAction.title',
    // The camera has no blocked text of its own; its request text serves.
    description: 'data.permissions.cameraPermission.requestPermissions.description',
    image: { source: assets.cameraImage, style: { width: 120, height: 120 }, tintColor: 'primary' },
  },
  unavailable: {
    title: 'data.permissions.cameraPermission.unavailable.title',
    description: 'data.permissions.cameraPermission.unavailable.description',
    image: { source: assets.cameraImage, style: { width: 120, height: 120 }, tintColor: 'primary' },
    positive: 'data.permissions.cameraPermission.unavailable.button.positive',
  },
  request: {
    title: 'data.permissions.cameraPermission.requestPermissions.title',
    description: 'data.permissions.cameraPermission.requestPermissions.description',
    image: { source: assets.cameraImage, style: { width: 120, height: 120 }, tintColor: 'primary' },
    positive: 'data.permissions.cameraPermission.requestPermissions.button.positive',
    negative: 'data.permissions.cameraPermission.requestPermissions.button.negative',
  },
}

/**
 * Called while a popup is being built, not when the module loads, so the texts follow the language
 * in use by then.
 */
const t = (key: string) => i18nService.t(key)

/**
 * Only builds the `openPopup` action; nothing shows until the caller dispatches it. The choice
 * between the settings button and the browser text is fixed at this call.
 */
export function makeBlockedAction(flow: FlowTexts) {
  // A browser has no settings page to open: the popup says where the site's settings are instead.
  const inSettings = permissions.canOpenSettings()
  const popup: PopupRecord = {
    props: {
      image: flow.blocked.image,
      title: t(flow.blocked.title),
      description: t(
        inSettings ? flow.blocked.description : 'data.permissions.blockedPopup.browser.description',
      ),
      positiveButton: inSettings
        ? {
            title: t('data.permissions.blockedPopup.button.positive'),
            // A failure to open the settings is swallowed, as the press has no caller that could
            // handle the rejection.
            onPress: () => void permissions.openSettings().catch(() => {}),
          }
        : { title: t('data.permissions.blockedPopup.browser.button.positive') },
    },
    config: { closeOnResponse: true },
  }
  return openPopup(popup)
}

function makeUnavailableAction(texts: NonNullable<FlowTexts['unavailable']>) {
  const popup: PopupRecord = {
    props: {
      image: texts.image,
      title: t(texts.title),
      description: t(texts.description),
      positiveButton: { title: t(texts.positive) },
    },
    config: { closeOnResponse: true },
  }
  return openPopup(popup)
}

function makeRequestAction(flow: FlowTexts) {
  const { request } = flow
  const popup: PopupRecord = {
    props: {
      image: request.image,
      title: t(request.title),
      description: t(request.description),
      positiveButton: { title: t(request.positive) },
      ...(request.negative ? { negativeButton: { title: t(request.negative) } } : {}),
    },
    config: { closeOnPositive: true, closeOnNegative: true },
  }
  return openPopup(popup)
}

/**
 * Turns a rejected platform call into `undefined`, so a flow never throws because of it. That
 * value equals none of the statuses the flow compares: after a check it leads to the request
 * popup, after a request it ends the flow without a word.
 */
async function askStatus(
  ask: (kind: PermissionKind) => Promise<PermissionStatus>,
  kind: PermissionKind,
): Promise<PermissionStatus | undefined> {
  try {
    return await ask(kind)
  } catch {
    return undefined
  }
}

/**
 * With a camera status of 'denied', the check falls through to the request popup; `choosePositive`
 * then leads to the system request, and an answer of 'granted' runs `onGranted`. A flow calls
 * `onGranted` at most once.
 */
function* permissionFlow(flow: FlowTexts, { onGranted }: PermissionRequest) {
  const kind = flow.permission()
  if (!kind) {
    onGranted()
    return
  }
  // Built ahead because two branches use it: a check that finds the permission blocked, and a
  // request that is answered so.
  const blockedAction = makeBlockedAction(flow)
  const status: PermissionStatus | undefined = yield call(askStatus, permissions.check, kind)
  if (status === 'granted') {
    onGranted()
    return
  }
  if (status === 'blocked') {
    yield put(blockedAction)
    return
  }
  // Every status but 'granted' and 'blocked' arrives here, a failed check included.
  yield put(makeRequestAction(flow))
  // The winner's key holds the action itself, which is truthy even without a payload; the loser's
  // key stays undefined.
  const answer: { positive?: unknown } = yield race({
    positive: take(choosePositive.type),
    negative: take(chooseNegative.type),
  })
  // A negative choice ends the flow before the system is asked, so its own prompt is not used up.
  if (!answer.positive) return
  const granted: PermissionStatus | undefined = yield call(askStatus, permissions.request, kind)
  if (granted === 'granted') onGranted()
  // The user agreed, so an answer given without any prompt must not end in silence: a system
  // that refuses for good (a browser or Android after earlier refusals) shows none.
  else if (granted === 'blocked') yield put(blockedAction)
  else if (granted === 'unavailable' && flow.unavailable) {
    yield put(makeUnavailableAction(flow.unavailable))
  }
}

/**
 * `yield*` runs the flow as part of this saga, so when `takeLatest` cancels it for a newer
 * request, the flow stops at the step it is waiting on.
 */
export function* requestPhotoPermissionSaga(action: PayloadAction<PermissionRequest>) {
  yield* permissionFlow(PHOTO_FLOW, action.payload)
}

export function* requestCameraPermissionSaga(action: PayloadAction<PermissionRequest>) {
  yield* permissionFlow(CAMERA_FLOW, action.payload)
}

/** The latest request of each kind wins; the two kinds run apart. */
export function* permissionsSaga() {
  // `takeLatest` forks its watcher and returns at once, which lets the second one be set up too.
  yield takeLatest(requestPhotoPermission.type, requestPhotoPermissionSaga)
  yield takeLatest(requestCameraPermission.type, requestCameraPermissionSaga)
}
