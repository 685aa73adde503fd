/*
 * Holds the hours being edited in state: the common pair, the exception rows, and which row's day
 * or which time a picker is open for. A press on a day or a time sets dayRow or edited, which
 * opens the matching picker; its choice is written to that row or to the common pair, and closing
 * it clears the marker. The owner gets no change callback: it calls getSchedule through the ref,
 * and buildSchedule turns the current state into seven entries.
 */
import { DateTime } from 'luxon'
import React, { forwardRef, useImperativeHandle, useMemo, useState } from 'react'

import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'
import { useScopedI18n } from '@/i18n/i18nService'

import { Box, Button, Column, Icon, Text, TouchableOpacity } from '@/components/ui'
import { DateTimePickerModal, DayPicker } from '@/components/DateTimePicker'

import {
  buildSchedule,
  DAYS_IN_WEEK,
  defaultHours,
  SCHEDULE_TIME_FORMAT,
  type CommonHours,
  type HoursException,
} from './schedule'

export type WorkHoursHandle = { getSchedule(): ([string, string] | null)[] }

type OwnProps = {
  /**
   * Fills the common pair when allDaysTimeData has no first entry, and gives an added exception
   * its hours.
   */
  defaultTime?: CommonHours
  /**
   * Just the first element is read.
   */
  allDaysTimeData?: CommonHours[] | null
  exceptionsData?: HoursException[] | null
  scheduleTimeFormat?: string
}

/** Own props plus spacing for the outer column. */
export type WorkHoursProps = OwnProps & { [spacingProp: string]: unknown }

/**
 * Names the time under the picker: row 2 with key 'end' is the closing time of the third
 * exception.
 */
type Edited = { row: number | 'common'; key: 'start' | 'end' }

const BOX_HEIGHT = 48
const DAY_BOX_WIDTH = 75

/**
 * For display in the device's locale; the text for the owner comes from buildSchedule instead.
 */
const shortTime = (value: DateTime) => value.toLocaleString(DateTime.TIME_SIMPLE)

/**
 * Without onPress it is a plain box, as in the common row, whose day range can't be changed.
 */
function DayBox({ label, onPress }: { label: string; onPress?: () => void }) {
  const content = (
    <Text color="text.darkPrimary" center>
      {label}
    </Text>
  )
  const box = {
    width: DAY_BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: 3,
    bg: 'background.darkPrimary',
    alignItems: 'center',
    justifyContent: 'center',
  } as const
  if (!onPress) return <Box {...box}>{content}</Box>
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Box {...box}>{content}</Box>
    </TouchableOpacity>
  )
}

function TimeButton({
  value,
  onPress,
  testID,
}: {
  value: DateTime
  onPress: () => void
  testID?: string
}) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress}>
      <Text color="text.darkPrimary" semiBold numberOfLines={1}>
        {shortTime(value)}
      </Text>
    </TouchableOpacity>
  )
}

/**
 * The same icon marks a day off and deletes a row, so the label is what tells the two apart for a
 * screen reader and in tests. Spacing comes last and so overrides the props before it.
 */
function RemoveButton({
  onPress,
  label,
  size,
  ...spacing
}: {
  onPress: () => void
  label: string
  size?: number
  [spacingProp: string]: unknown
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      width={size}
      height={size}
      centerContent
      onPress={onPress}
      {...spacing}
    >
      <Icon glyph={assets.minusCircleIcon} size={24} tintColor="icon.primary" />
    </TouchableOpacity>
  )
}

/** The week's opening hours: one common time for every day and a list of exceptions. */
export const WorkHours = forwardRef<WorkHoursHandle, WorkHoursProps>(
  function WorkHours(props, ref) {
    const {
      defaultTime: givenDefault,
      allDaysTimeData,
      exceptionsData,
      scheduleTimeFormat = SCHEDULE_TIME_FORMAT,
      ...spacing
    } = props as OwnProps & Record<string, unknown>
    const t = useScopedI18n('block.workHours')
    // defaultHours builds a new object on each call. Without the memo, the comparison with
    // given.defaultTime below would find a change in every render and set state again without end.
    const defaultTime = useMemo(() => givenDefault ?? defaultHours(), [givenDefault])
    // Read by weekday number, so index 0 has to be Monday.
    const shortDays = useMemo(() => modelUtils.Dates.weekdays('short'), [])

    const [common, setCommon] = useState<CommonHours>(() => allDaysTimeData?.[0] ?? defaultTime)
    const [exceptions, setExceptions] = useState<HoursException[]>(() =>
      exceptionsData?.length ? exceptionsData : [],
    )
    const [dayRow, setDayRow] = useState<number | null>(null)
    const [edited, setEdited] = useState<Edited | null>(null)

    // New data from the owner replaces what is shown, as it arrives.
    const [given, setGiven] = useState({ allDaysTimeData, defaultTime, exceptionsData })
    // Compared by reference, during render. An owner that builds a new array on each of its
    // renders would therefore overwrite the user's edits to the common pair. setGiven must go
    // along with setCommon, or the condition would stay true and loop.
    if (given.allDaysTimeData !== allDaysTimeData || given.defaultTime !== defaultTime) {
      setGiven((held) => ({ ...held, allDaysTimeData, defaultTime }))
      setCommon(allDaysTimeData?.[0] ?? defaultTime)
    }
    if (given.exceptionsData !== exceptionsData) {
      setGiven((held) => ({ ...held, exceptionsData }))
      if (exceptionsData?.length) setExceptions(exceptionsData)
    }

    // The handle is rebuilt after a change to the hours or the format, as its function closes over
    // them. Read ref.current at the moment of saving; a getSchedule kept from earlier returns the
    // earlier week.
    useImperativeHandle(
      ref,
      () => ({ getSchedule: () => buildSchedule(common, exceptions, scheduleTimeFormat) }),
      [common, exceptions, scheduleTimeFormat],
    )

    const updateRow = (index: number, change: Partial<HoursException>) =>
      setExceptions((rows) => rows.map((row, i) => (i === index ? { ...row, ...change } : row)))

    // Undefined when no time is being edited or the row no longer exists.
    const editedValue = edited
      ? edited.row === 'common'
        ? common[edited.key]
        : exceptions[edited.row]?.[edited.key]
      : undefined

    // edited stays set after a pick, so the modal can report several values for the same time
    // until it asks to close.
    const onPickTime = (value: DateTime) => {
      if (!edited) return
      if (edited.row === 'common') setCommon((hours) => ({ ...hours, [edited.key]: value }))
      else updateRow(edited.row, { [edited.key]: value })
    }

    // A new row is Monday at the default hours, not the common ones: with a common 09:00 to 17:00
    // and no defaultTime given, it shows 08:00 to 20:00. Several rows may name Monday;
    // buildSchedule lets the last one win. The limit is checked inside the updater because presses
    // handled before the next render would all see the same old length outside it.
    const addException = () =>
      setExceptions((rows) =>
        rows.length >= DAYS_IN_WEEK
          ? rows
          : [
              ...rows,
              { start: defaultTime.start, end: defaultTime.end, weekday: 0, dayOff: false },
            ],
      )

    // With seven rows the common pair leaves the screen but stays in state, and still fills a
    // weekday that no row names.
    return (
      <Column testID="WorkHours" {...spacing}>
        {exceptions.length < DAYS_IN_WEEK ? (
          <Box flexDirection="row" testID="WorkHours-common" alignItems="center">
            <DayBox label={`${shortDays[0]} -${shortDays[DAYS_IN_WEEK - 1]}`} />
            <Box
              flexDirection="row"
              flex={2}
              ml={3}
              height={BOX_HEIGHT}
              borderRadius={3}
              bg="background.darkPrimary"
              alignItems="center"
              px={5}
            >
              <TimeButton
                testID="WorkHours-common-start"
                value={common.start}
                onPress={() => setEdited({ row: 'common', key: 'start' })}
              />
              <Text color="text.darkPrimary"> - </Text>
              <TimeButton
                testID="WorkHours-common-end"
                value={common.end}
                onPress={() => setEdited({ row: 'common', key: 'end' })}
              />
            </Box>
          </Box>
        ) : null}
        {exceptions.map((row, index) => (
          <Box
            flexDirection="row"
            key={index}
            testID={`WorkHours-exception-${index}`}
            mt={4}
            alignItems="center"
          >
            <DayBox label={shortDays[row.weekday] ?? ''} onPress={() => setDayRow(index)} />
            <Box
              flexDirection="row"
              flex={2}
              ml={3}
              height={BOX_HEIGHT}
              borderRadius={3}
              bg="background.darkPrimary"
              alignItems="center"
              // The day-off button sits at the right end: the longest times must still fit a phone.
              pl={4}
              pr={2}
            >
              {row.dayOff ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  flex={1}
                  onPress={() => updateRow(index, { dayOff: false })}
                >
                  <Text color="text.darkPrimary" semiBold>
                    {t('phrase.dayOff')}
                  </Text>
                </TouchableOpacity>
              ) : (
                <>
                  <TimeButton
                    testID={`WorkHours-exception-${index}-start`}
                    value={row.start}
                    onPress={() => setEdited({ row: index, key: 'start' })}
                  />
                  <Text color="text.darkPrimary"> - </Text>
                  <TimeButton
                    testID={`WorkHours-exception-${index}-end`}
                    value={row.end}
                    onPress={() => setEdited({ row: index, key: 'end' })}
                  />
                  <Box flex={1} />
                  <RemoveButton
                    ml={2}
                    label={t('phrase.dayOff')}
                    onPress={() => updateRow(index, { dayOff: true })}
                  />
                </>
              )}
            </Box>
            <RemoveButton
              label={t('button.removeException')}
              size={48}
              onPress={() => setExceptions((rows) => rows.filter((_, i) => i !== index))}
            />
          </Box>
        ))}
        <Button
          testID="WorkHours-add"
          mt={4}
          height={52}
          isOutlined
          title={t('button.addException')}
          isDisabled={exceptions.length >= DAYS_IN_WEEK}
          onPress={addException}
        />
        <DayPicker
          visible={dayRow !== null}
          onSelect={(weekday) => {
            // Compared with null because 0 is the first row.
            if (dayRow !== null) updateRow(dayRow, { weekday })
          }}
          onRequestClose={() => setDayRow(null)}
        />
        <DateTimePickerModal
          mode={DateTimePickerModal.MODE.TIME}
          visible={!!edited}
          date={editedValue}
          onChange={onPickTime}
          onRequestClose={() => setEdited(null)}
        />
      </Column>
    )
  },
)
