/*
 * Lets the user pick a start and an end day and loads a payout report for them on demand; nothing
 * is requested on mount or when a day changes. Generate and pull-to-refresh both go through `run`,
 * which allows one request at a time and passes the work to `fetchReport`. The report is stored
 * with the variables that produced it, and total and rows are shown only while those match the
 * current choice.
 */
import { useApolloClient } from '@apollo/client/react'
import { DateTime } from 'luxon'
import React, { useCallback, useMemo, useRef, useState } from 'react'

import { useScopedI18n } from '@/i18n/i18nService'
import { useVenueCurrentLocation } from '@/store/dataHooks'
import {
  GeneratePayoutReportDocument,
  type GeneratePayoutReportQuery,
} from '@gql/generated/graphql'

import { DateTimePickerModal } from '@/components/DateTimePicker'
import { OrderBillList } from '@/components/OrderBillList'
import { Box, Button, Text, TouchableOpacity } from '@/components/ui'
import { Container } from '@/components/ui/common'

import { warnFailure } from '../MenuManagement/menuRequests'
import { reportVariables, sameReport, totalText, type ReportVariables } from './earningsReport'

type ReportRow = GeneratePayoutReportQuery['generatePayoutReport']['items'][number]
/**
 * `variables` records which question the total and rows answer, so a late or outdated report can
 * be recognised.
 */
type Report = { variables: ReportVariables; total: number; items: ReportRow[] }

type Props = {
  locationIds?: readonly string[]
  onSelectItem?: (row: ReportRow) => void
  [navigatorProp: string]: unknown
}

/**
 * One shared array keeps the default `locationIds` identical between renders; a literal `[]` in
 * the parameter list would be new each time and defeat the `wanted` memo.
 */
const NONE: readonly string[] = []
const noop = () => undefined

/** The payout report of the chosen locations over the chosen days. */
export function EarningsScreen({ locationIds = NONE, onSelectItem = noop }: Props) {
  const t = useScopedI18n('screen.earnings')
  const client = useApolloClient()
  const { location } = useVenueCurrentLocation()
  // Evaluated once on mount, so a screen left open past midnight keeps the earlier day until the
  // user picks another.
  const [start, setStart] = useState<DateTime>(() => DateTime.local())
  const [end, setEnd] = useState<DateTime>(() => DateTime.local())
  // Names the day being edited and also whether the picker is open: null means closed.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null)
  const [report, setReport] = useState<Report | null>(null)
  const [loading, setLoading] = useState(false)
  const [refreshing, setRefreshing] = useState(false)
  // A ref and not state, because `run` must see the current request at once, without waiting for a
  // render.
  const inFlight = useRef<Promise<void> | null>(null)
  // The days and locations last asked for, kept when that run failed: a pull asks for them again.
  const lastRun = useRef<ReportVariables | null>(null)

  const wanted = useMemo(() => reportVariables(start, end, locationIds), [start, end, locationIds])
  // A report of other days or locations is not this range's: nothing of it stays on screen.
  const shown = report && sameReport(report.variables, wanted) ? report : null

  const fetchReport = useCallback(
    async (variables: ReportVariables) => {
      try {
        // `network-only` makes each run ask the server, even when the same days were loaded a
        // moment ago.
        const { data } = await client.query({
          query: GeneratePayoutReportDocument,
          variables,
          fetchPolicy: 'network-only',
        })
        const answer = data?.generatePayoutReport
        setReport(answer ? { variables, total: answer.total, items: answer.items } : null)
      } catch (error) {
        // The old report is dropped on failure, so the total falls back to `$0.00` and the list
        // empties. Since the error is caught here, a failed query does not reject, and callers go
        // on to reset their loading flags.
        setReport(null)
        warnFailure(error)
      }
    },
    [client],
  )

  // A refresh while a report loads adds nothing; a Generate waits for a refresh still out, then
  // asks for its own days.
  const run = useCallback(
    async (variables: ReportVariables, waitTurn: boolean) => {
      // A refresh returns here at once, so its spinner stops while the earlier request is still
      // loading.
      if (inFlight.current && !waitTurn) return
      // A loop and not a single wait, because another run may have taken the slot by the time this
      // one resumes. The run that owns the request began awaiting it first, so its `finally`
      // empties the slot before a waiter checks again.
      while (inFlight.current) await inFlight.current
      // Set before the request goes out and not after it succeeds, which is what lets a pull retry
      // a failed run.
      lastRun.current = variables
      const request = fetchReport(variables)
      inFlight.current = request
      try {
        await request
      } finally {
        inFlight.current = null
      }
    },
    [fetchReport],
  )

  const onGenerate = async () => {
    setLoading(true)
    // `wanted` is the value at the moment of the press. If the days change while this waits, the
    // report is still loaded for the old days but stays hidden, because its variables no longer
    // match.
    await run(wanted, true)
    setLoading(false)
  }

  const onRefresh = async () => {
    setRefreshing(true)
    // Repeats the last run and not the days now picked: after a report for the 1st, changing the
    // start to the 2nd and pulling asks for the 1st again. Before any run there is nothing to
    // repeat.
    if (lastRun.current) await run(lastRun.current, false)
    setRefreshing(false)
  }

  const dateText = (value: DateTime) => value.toLocaleString(DateTime.DATE_SHORT)
  // Falls back to the start day while the picker is closed, so the modal is given a date at all
  // times.
  const pickedDate = picking === 'end' ? end : start

  return (
    <Container testID="EarningsScreen" px={7} pt={6}>
      <Text color="text.lightPrimary">{t('phrase.timeRange')}</Text>
      <Box
        mt={3}
        height={48}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        bg="background.darkPrimary"
        borderRadius={4}
        testID="Earnings-dates"
      >
        <TouchableOpacity testID="Earnings-start" onPress={() => setPicking('start')}>
          <Text>{dateText(start)}</Text>
        </TouchableOpacity>
        <Text>{' - '}</Text>
        <TouchableOpacity testID="Earnings-end" onPress={() => setPicking('end')}>
          <Text>{dateText(end)}</Text>
        </TouchableOpacity>
      </Box>
      <Box py={5} borderBottomWidth={1} borderColor="border.primary" testID="Earnings-summary">
        <Text color="text.lightPrimary">{t('phrase.venue')}</Text>
        <Text bold mt={2} numberOfLines={2}>
          {location?.name ?? ''}
        </Text>
        <Text color="text.lightPrimary" mt={4}>
          {t('phrase.totalEarnings')}
        </Text>
        <Text secondaryTitle bold fontSize={2} mt={2} testID="Earnings-total">
          {totalText(shown?.total)}
        </Text>
      </Box>
      <OrderBillList
        flex={1}
        pt={5}
        orderBills={shown?.items ?? NONE_ROWS}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onSelect={onSelectItem}
      />
      <DateTimePickerModal
        mode="date"
        visible={picking !== null}
        date={pickedDate}
        minimumDate={picking === 'end' ? start : null}
        onChange={(value) => {
          // A missing or invalid date leaves the chosen day as it was. A start later than the end
          // is accepted, since only the end picker is given a minimum.
          if (!value?.isValid) return
          if (picking === 'end') setEnd(value)
          else setStart(value)
        }}
        onRequestClose={() => setPicking(null)}
      />
      <Box alignItems="center" py={6}>
        <Button
          testID="Earnings-generate"
          title={t('button.generate')}
          width={200}
          isProgress={loading}
          isDisabled={loading}
          onPress={onGenerate}
        />
      </Box>
    </Container>
  )
}

/**
 * A constant empty array, so the list receives the same `orderBills` reference on each render
 * without a report. It is read only during rendering, by which time the module has finished
 * loading.
 */
const NONE_ROWS: ReportRow[] = []
