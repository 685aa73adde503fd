import React, { useMemo } from 'react'
import { Modal } from 'react-native'

import { modelUtils } from '@/helpers/modelUtils'

import * as S from './DateTimePickerStyles'

export type DayPickerModalProps = {
  visible?: boolean
  /** 0 = Monday through 6 = Sunday. */
  onSelect?: (index: number) => void
  onRequestClose?: () => void
}

const noop = () => undefined

/** A bottom list of the seven weekdays, Monday first. */
export function DayPickerModal({
  visible = false,
  onSelect = noop,
  onRequestClose = noop,
}: DayPickerModalProps) {
  const days = useMemo(() => modelUtils.Dates.weekdays(), [])
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <S.Container>
        <S.Overlay onPress={onRequestClose} />
        <S.Content pt={3} pb={9} px={7}>
          {days.map((name, index) => (
            <S.DayItem
              key={name}
              accessibilityRole="button"
              onPress={() => {
                onSelect(index)
                onRequestClose()
              }}
            >
              <S.DayName>{name}</S.DayName>
            </S.DayItem>
          ))}
        </S.Content>
      </S.Container>
    </Modal>
  )
}
