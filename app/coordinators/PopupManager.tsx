import merge from 'lodash/merge'
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useDispatch, useSelector } from 'react-redux'

import { Popup, type PopupHandle, type PopupProps } from '@/components/Popup/Popup'
import { useLatest } from '@/hooks/useLatest'
import {
  chooseNegative,
  choosePositive,
  closedPopup,
  closePopup,
  ignorePopup,
  selectIsClosing,
  selectPopup,
  type PopupRecord,
} from '@/store/stateStore/slices/popup'

/** Shows the state store's one app-wide popup and turns the answers into popup actions. */
export function PopupManager() {
  const dispatch = useDispatch()
  const record = useSelector(selectPopup)
  const isClosing = useSelector(selectIsClosing)
  const popupRef = useRef<PopupHandle>(null)
  // While the record is cleared after closing, the popup keeps showing what it showed.
  const [shown, setShown] = useState<PopupRecord | null>(record)
  if (record && record !== shown) setShown(record)
  const latest = useLatest({ shown, isClosing })
  // The closed handler runs after the closing animation; it must see the record that closed.
  const closingRecord = useRef<PopupRecord | null>(null)

  const close = useCallback(() => dispatch(closePopup()), [dispatch])

  const answer = useCallback(
    (kind: 'positive' | 'negative') => {
      const current = latest.current.shown
      if (!current) return
      const { props, config } = current
      if (props.id) dispatch(ignorePopup(props.id))
      dispatch(kind === 'positive' ? choosePositive() : chooseNegative())
      const closesOnThis = kind === 'positive' ? config.closeOnPositive : config.closeOnNegative
      if (closesOnThis || config.closeOnResponse) close()
      const own =
        kind === 'positive' ? props.positiveButton?.onPress : props.negativeButton?.onPress
      ;(own as ((closeIt: () => void) => void) | undefined)?.(close)
    },
    [dispatch, close, latest],
  )

  const handleClosed = useCallback(() => {
    const closed = closingRecord.current
    closingRecord.current = null
    closed?.props.onClosed?.()
    // A popup opened while the last one was closing must survive the end of that closing.
    if (latest.current.isClosing) dispatch(closedPopup())
    else popupRef.current?.open()
  }, [dispatch, latest])

  useEffect(() => {
    if (!record) return
    if (isClosing) {
      closingRecord.current = record
      popupRef.current?.close()
      return
    }
    // A popup opened over one still fading out takes its place: the one it replaced has closed.
    const replaced = closingRecord.current
    closingRecord.current = null
    replaced?.props.onClosed?.()
    popupRef.current?.open()
  }, [record, isClosing])

  const popupProps = useMemo((): PopupProps => {
    if (!shown) return { onClosed: handleClosed }
    const { props, config } = shown
    return merge({}, props, {
      ...(props.positiveButton ? { positiveButton: { onPress: () => answer('positive') } } : {}),
      ...(props.negativeButton ? { negativeButton: { onPress: () => answer('negative') } } : {}),
      isCloseable: Boolean(config.isCloseable),
      onClose: close,
      onClosed: handleClosed,
    }) as PopupProps
  }, [shown, answer, close, handleClosed])

  return <Popup ref={popupRef} {...popupProps} testID="PopupManagerPopup" />
}
