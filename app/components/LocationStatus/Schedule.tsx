import { DateTime } from 'luxon'
import React from 'react'

import { modelUtils } from '@/helpers/modelUtils'
import type { HoursEntry, Location } from '@/helpers/types'
import { useScopedI18n } from '@/i18n/i18nService'

import { Column, Text } from '@/components/ui'

/** "Mon", "Mon, Tue", or "Mon - Fri" for a run of three days or more. */
export function dayLabelOf(days: readonly number[]): string {
  const names = modelUtils.Dates.weekdays('short')
  if (days.length === 1) return names[days[0]]
  if (days.length === 2) return `${names[days[0]]}, ${names[days[1]]}`
  return `${names[days[0]]} - ${names[days[days.length - 1]]}`
}

const shortTime = (text: string) => {
  const [hour, minute] = modelUtils.Dates.parseTime(text)
  // Read in UTC, which skips no hour: today's local zone may lack "02:30" when the clocks go forward.
  return DateTime.fromObject({ hour, minute }, { zone: 'utc' }).toLocaleString(DateTime.TIME_SIMPLE)
}

/** "9:00 AM - 5:00 PM (America/Chicago)"; a day off reads as such. */
export function hoursLabelOf(
  hours: HoursEntry,
  timezone: string | null | undefined,
  dayOff: string,
) {
  if (!hours || hours.length < 2) return dayOff
  return `${shortTime(hours[0])} - ${shortTime(hours[1])} ${timezone ? `(${timezone})` : ''}`
}

/** A location's week, days with the same hours one after another put together. */
export function Schedule({
  location = {},
  ...margins
}: {
  location?: (Location & { timezone?: string | null }) | null
  [marginProp: string]: unknown
}) {
  const t = useScopedI18n('block.schedule.phrase')
  const groups = modelUtils.Location.getSchedule(location) ?? []
  return (
    <Column testID="Schedule" {...margins}>
      {groups.map((group, index) => (
        <Column key={group.days[0]} testID="ScheduleBlock" mt={index === 0 ? 0 : 3}>
          <Text color="text.lightPrimary">{dayLabelOf(group.days)}</Text>
          <Text color="text.darkPrimary">
            {hoursLabelOf(group.hours, location?.timezone, t('dayOff'))}
          </Text>
        </Column>
      ))}
    </Column>
  )
}
