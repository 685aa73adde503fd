import { useMutation } from '@apollo/client/react'
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react'
import { StyleSheet } from 'react-native'
import { useDispatch } from 'react-redux'

import { CodeCamera, type CodeRead } from '@/platform/camera'
import { permissions } from '@/platform/permissions'
import { share } from '@/platform/share'
import { assets } from '@/assets/assets'
import { SCAN_STATUS, type QrCodePayload, type ScanStatus } from '@/constants/qrConstants'
import { readQrCode } from '@/helpers/qrCodes'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { getBrand } from '@/services/config'
import { toast } from '@/services/toast'
import { requestCameraPermission } from '@/store/stateStore/slices/permissions'
import { MarkQrCodeScannedDocument } from '@gql/generated/graphql'

import { Box, Button, Column, Icon, Image, Text } from '@/components/ui'

import { CameraShade } from './CameraShade'
import { Status } from './Status'

/** How long a read's status shows before the scanner goes on. */
export const SCAN_STATUS_DELAY_MS = 1000
/**
 * A code its owner refused is not taken again for this long: it is most likely still in front
 * of the camera, and reading it again would only ask the server the same question each second.
 */
export const REFUSED_CODE_HOLD_MS = 5000

export type ScanHandle = {
  /** Back to looking, and reading resumes. */
  finish(): void
  /** Shows a status; reading resumes at once. */
  setStatus(status: ScanStatus): void
  /**
   * Tells the showing device that its code was read: sent by the owner once the code is known to
   * be usable, so a code meant for someone else closes nothing.
   */
  markScanned(payload: QrCodePayload): Promise<boolean>
}

type FocusSource = {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void
  isFocused?: () => boolean
}

export type ScanProps = {
  supportedActions?: readonly string[]
  onDataRead?: (payload: QrCodePayload) => void
  /** The screen's navigation: the camera runs only while the screen has focus. */
  navigation?: FocusSource
}

const noop = () => undefined

/** Whether the screen holding the scanner is in front; without a navigation it always is. */
function useFocused(navigation?: FocusSource) {
  const [focused, setFocused] = useState(() => (navigation ? !!navigation.isFocused?.() : true))
  useEffect(() => {
    if (!navigation) return undefined
    const off = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ]
    return () => off.forEach((remove) => remove())
  }, [navigation])
  return focused
}

/**
 * The camera that reads our QR codes: only the app's own links of a supported action are taken
 * (anything else shows the unknown-code status and sends nothing); one read at a time.
 */
export const Scan = forwardRef(function Scan(
  { supportedActions, onDataRead = noop, navigation }: ScanProps,
  ref: Ref<ScanHandle>,
) {
  const t = useScopedI18n('block.scan')
  const dispatch = useDispatch()
  const focused = useFocused(navigation)
  const [status, setStatusValue] = useState<ScanStatus>(SCAN_STATUS.LOOKING)
  const [permission, setPermission] = useState<'unknown' | 'granted' | 'refused'>('unknown')
  const locked = useRef(false)
  const lastRead = useRef<string | null>(null)
  const refused = useRef<{ data: string; at: number } | null>(null)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const [markQrCodeScanned] = useMutation(MarkQrCodeScannedDocument)

  const later = useCallback((run: () => void) => {
    if (timer.current) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      timer.current = null
      run()
    }, SCAN_STATUS_DELAY_MS)
  }, [])
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )

  useEffect(() => {
    let live = true
    permissions
      .check('camera')
      .then((answer) => live && setPermission(answer === 'granted' ? 'granted' : 'refused'))
      .catch(() => live && setPermission('refused'))
    return () => {
      live = false
    }
  }, [])

  useImperativeHandle(
    ref,
    () => ({
      finish() {
        setStatusValue(SCAN_STATUS.LOOKING)
        locked.current = false
      },
      setStatus(next) {
        if (next !== SCAN_STATUS.LOOKING && lastRead.current) {
          refused.current = { data: lastRead.current, at: Date.now() }
        }
        setStatusValue(next)
        locked.current = false
      },
      async markScanned(payload) {
        if (!payload.userId) return true
        try {
          await markQrCodeScanned({ variables: { userIds: [payload.userId], payload: getBrand() } })
          return true
        } catch {
          return false
        }
      },
    }),
    [markQrCodeScanned],
  )

  const onRead = useCallback(
    ({ data }: CodeRead) => {
      if (locked.current) return
      const held = refused.current
      if (held && held.data === data && Date.now() - held.at < REFUSED_CODE_HOLD_MS) return
      locked.current = true
      lastRead.current = data
      share.vibrate()
      const payload = readQrCode(data)
      if (payload && (supportedActions ?? []).includes(payload.action)) {
        setStatusValue(SCAN_STATUS.SUPPORTED)
        later(() => onDataRead(payload))
        return
      }
      refused.current = { data, at: Date.now() }
      setStatusValue(SCAN_STATUS.UNSUPPORTED)
      later(() => {
        setStatusValue(SCAN_STATUS.LOOKING)
        locked.current = false
      })
    },
    [supportedActions, onDataRead, later],
  )

  // A camera that cannot film gives way to the plug, whose button asks again or leads to the settings.
  const onCameraUnavailable = useCallback(() => {
    setPermission('refused')
    // Still allowed, so asking again would only start the same camera: it is missing or in use.
    permissions.check('camera').then(
      (answer) => {
        if (answer !== 'granted') return
        toast.showWarning({
          title: i18nService.t('data.permissions.cameraPermission.unavailable.title'),
          message: i18nService.t('data.permissions.cameraPermission.unavailable.description'),
        })
      },
      () => undefined,
    )
  }, [])

  const askCamera = () =>
    dispatch(requestCameraPermission({ onGranted: () => setPermission('granted') }))

  if (permission === 'unknown') return <Box flex={1} testID="Scan" />

  return (
    <Column flex={1} testID="Scan" px={6} pt={4} pb={6}>
      <Box flex={1} borderRadius={20} overflow="hidden" bg="background.darkPrimary">
        {permission === 'granted' && focused ? (
          <>
            <CodeCamera
              active
              onRead={onRead}
              onUnavailable={onCameraUnavailable}
              style={{ flex: 1 }}
              testID="Scan-camera"
            />
            <CameraShade />
          </>
        ) : (
          <Box flex={1} testID="Scan-plug">
            <Image
              source={assets.qrBlurImage}
              borderRadius={20}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
            <Column flex={1} alignCenter justifyCenter px={6}>
              <Icon glyph={assets.cameraImage} size={120} tintColor="primary" />
              <Text subtitle center mt={4}>
                {t('plug.title')}
              </Text>
              <Text center mt={2} color="text.lightSecondary">
                {t('plug.description')}
              </Text>
              <Button
                testID="Scan-allowCamera"
                title={t('button.allowCamera')}
                width={200}
                mt={6}
                onPress={askCamera}
              />
            </Column>
          </Box>
        )}
      </Box>
      <Status value={status} />
    </Column>
  )
})
