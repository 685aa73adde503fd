import { useApolloClient, useMutation, useQuery } from '@apollo/client/react'
import React, { useEffect, useRef, useState } from 'react'

import { useOrderBills } from '@/api/cache'
import { OrderCookingStatus } from '@/constants/schemaEnums'
import { useLatest } from '@/hooks/useLatest'
import { useStillMounted } from '@/hooks/useStillMounted'
import { assets } from '@/assets/assets'
import { modelUtils } from '@/helpers/modelUtils'
import { i18nService, useScopedI18n } from '@/i18n/i18nService'
import { alert } from '@/platform/alert'
import { messageOf } from '@/screens/common/Auth/authRequests'
import {
  CancelOrderDocument,
  OrderDocument,
  type OrderFieldsFragment,
} from '@gql/generated/graphql'

import { LoadFailure } from '@/components/LoadFailure'
import { Button, Column, Icon, Row, Text, TextInput } from '@/components/ui'
import { Container } from '@/components/ui/common'

export type CancelOrderScreenProps = {
  route?: { params?: { orderId?: string } }
  navigation?: { setOptions?: (options: object) => void }
  onFinish?: (order: OrderFieldsFragment) => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined
// The server refuses a longer reason.
const REASON_LENGTH = 500
const nothing = () => null
const CANNOT_CANCEL = 'order.cannotCancel'
const FINISHED = new Set<string | null | undefined>([
  OrderCookingStatus.Canceled,
  OrderCookingStatus.Completed,
])

const showError = (message: string) => alert.alert(i18nService.t('general.error'), message)

/** Cancels one order with the reason the user types. */
export function CancelOrderScreen({ route, navigation, onFinish = noop }: CancelOrderScreenProps) {
  const t = useScopedI18n('screen.cancelOrder')
  const tField = useScopedI18n('screen.cancelOrder.form')
  const orderId = route?.params?.orderId
  const [reason, setReason] = useState('')
  const [inProgress, setInProgress] = useState(false)

  useEffect(() => {
    navigation?.setOptions?.({ headerRight: nothing })
  }, [navigation])

  const { data, error, refetch } = useQuery(OrderDocument, {
    variables: { id: orderId ?? '' },
    skip: !orderId,
  })
  const order = data?.order
  // Kept while the screen is open, so the cancelled order leaves the location's active list.
  const { cancelOrderUpdater } = useOrderBills({ locationId: order?.location?.id })
  const [cancelOrder] = useMutation(CancelOrderDocument)
  const client = useApolloClient()

  /** The order as the server has it now; an order ended meanwhile is told of by its effect. */
  const orderNow = async (id: string) => {
    const { data: read } = await client
      .query({ query: OrderDocument, variables: { id }, fetchPolicy: 'network-only' })
      .catch(() => ({ data: undefined }))
    return read?.order ?? null
  }

  // A press before the button turns to a spinner would cancel again, refused with an error.
  const inFlight = useRef(false)
  // Set once this screen sends its cancel: the cancelled order reaching the cache is its own end.
  const cancelledHere = useRef(false)
  const finishRef = useLatest(onFinish)
  // Left before the answer came, the person is elsewhere (another order, say): nothing opens.
  const stillMounted = useStillMounted()

  // Reached again for an order that ended meanwhile (back after its cancel): say so and leave,
  // instead of offering a cancel the server refuses.
  const ended = !!order && FINISHED.has(order.cookingStatus)
  const toldEnded = useRef(false)
  useEffect(() => {
    if (!ended || !order || toldEnded.current || cancelledHere.current) return
    toldEnded.current = true
    showError(modelUtils.Error.message(CANNOT_CANCEL))
    finishRef.current(order)
  }, [ended, order, finishRef])

  const submit = async () => {
    if (inFlight.current) return
    if (!reason) {
      showError(i18nService.t('screen.cancelOrder.error.noReason'))
      return
    }
    if (!order) return
    inFlight.current = true
    cancelledHere.current = true
    setInProgress(true)
    try {
      const answer = await cancelOrder({
        variables: { id: order.id, reason },
        update: (cache, result) => cancelOrderUpdater(cache, result),
      })
      if (answer.data?.cancelOrder) {
        if (stillMounted()) onFinish(answer.data.cancelOrder)
      } else {
        cancelledHere.current = false
        setInProgress(false)
      }
    } catch (error) {
      const now = messageOf(error) === CANNOT_CANCEL ? await orderNow(order.id) : null
      // A press again after a lost answer is refused, as the first one cancelled it: that is done.
      if (now?.cookingStatus === OrderCookingStatus.Canceled && now.cancelReason === reason) {
        cancelOrderUpdater(client.cache, { data: { cancelOrder: now } })
        if (stillMounted()) onFinish(now)
        return
      }
      cancelledHere.current = false
      setInProgress(false)
      // Ended otherwise meanwhile: said once and left, here too, as its end may have reached the
      // cache while this cancel was out, when the effect above keeps quiet.
      if (now && FINISHED.has(now.cookingStatus)) {
        if (toldEnded.current) return
        toldEnded.current = true
        showError(modelUtils.Error.message(CANNOT_CANCEL))
        if (stillMounted()) onFinish(now)
        return
      }
      showError(modelUtils.Error.message(messageOf(error)))
    } finally {
      inFlight.current = false
    }
  }

  if (!order && error) {
    return (
      <Container testID="CancelOrderScreen-empty">
        <LoadFailure
          testID="CancelOrderScreen-failure"
          error={error}
          onRetry={() => void refetch().catch(() => undefined)}
        />
      </Container>
    )
  }
  if (!order) return <Container testID="CancelOrderScreen-empty" />

  return (
    <Container p={7} testID="CancelOrderScreen">
      <Row>
        <Column flex={1}>
          <Text color="text.lightPrimary">{t('phrase.orderNumber')}</Text>
          <Text bold fontSize={20} mt={1} numberOfLines={1} color="text.darkPrimary">
            #{order.code}
          </Text>
        </Column>
        <Column alignEnd flexShrink={0}>
          <Text color="text.lightPrimary">{t('phrase.totalCost')}</Text>
          {order.rewardDiscount ? (
            <Row alignCenter mt={1}>
              <Text bold fontSize={20} mr={3} numberOfLines={1} testID="CancelOrderScreen-points">
                {order.rewardDiscount}
              </Text>
              <Icon glyph={assets.coinIcon} size={14} />
            </Row>
          ) : (
            <Text bold fontSize={20} mt={1} numberOfLines={1} testID="CancelOrderScreen-total">
              {modelUtils.Number.formatMoney(order.total, { grouped: false })}
            </Text>
          )}
        </Column>
      </Row>
      <Text color="text.lightPrimary" mt={7}>
        {tField('label.cancellationReason')}
      </Text>
      <TextInput
        testID="CancelOrderScreen-reason"
        mt={3}
        height={144}
        multiline
        maxLength={REASON_LENGTH}
        value={reason}
        onChange={setReason}
        placeholder={tField('placeholder.cancellationReason')}
        isDisabled={inProgress}
        accessibilityLabel={tField('label.cancellationReason')}
      />
      <Row justifyCenter mt={7}>
        <Button
          testID="CancelOrderScreen-cancel"
          title={t('button.cancel')}
          width={200}
          isDisabled={!reason}
          isProgress={inProgress}
          onPress={() => void submit()}
        />
      </Row>
    </Container>
  )
}
