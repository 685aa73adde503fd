import React, { useEffect, useMemo } from 'react'

import { useLatest } from '@/hooks/useLatest'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'

import { Column, Row, Text } from '@/components/ui'

import { TagList } from '../TagList'
import { pickUpSlots } from './pickUpSlots'

export type PickUpSelectorProps = {
  maximumTimeToCook?: number
  intervalMinutes?: number
  timesCount?: number
  pickUpTime?: string | null
  onChange?: (slot: string) => void
  rightTitle?: string
  tagListHorizontalPadding?: number
  [columnProp: string]: unknown
}

/** The pick-up times as chips; the first is chosen whenever the list is built. */
export function PickUpSelector({
  maximumTimeToCook = 0,
  intervalMinutes = 15,
  timesCount = 10,
  pickUpTime,
  onChange,
  rightTitle,
  tagListHorizontalPadding = 0,
  ...column
}: PickUpSelectorProps) {
  const t = useScopedI18n('screen.createOrder.header')
  // Built when shown and when its inputs change; the clock is read at that moment.
  const slots = useMemo(
    () =>
      pickUpSlots({
        now: new Date(),
        maximumTimeToCook,
        intervalMinutes,
        timesCount,
        locale: i18nService.getLocale(),
      }),
    [maximumTimeToCook, intervalMinutes, timesCount],
  )
  const report = useLatest(onChange)
  useEffect(() => {
    if (slots[0]) report.current?.(slots[0].value)
  }, [slots, report])

  return (
    <Column height={65} {...column}>
      <Row justifySpaceBetween alignCenter mb={3}>
        <Text color="text.lightPrimary">{t('pickUp')}</Text>
        {rightTitle ? <Text color="text.lightPrimary">{rightTitle}</Text> : null}
      </Row>
      <TagList
        testID="PickUpSelector"
        items={slots.map((slot) => ({ value: slot.value, label: slot.label }))}
        activeElement={pickUpTime}
        compactItems
        contentContainerStyle={{ paddingHorizontal: tagListHorizontalPadding }}
        onItemSelect={(value: string | number) => onChange?.(String(value))}
      />
    </Column>
  )
}
