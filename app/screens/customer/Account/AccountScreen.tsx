import { useQuery } from '@apollo/client/react'
import { NavigationContext } from '@react-navigation/native'
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react'

import { assets } from '@/assets/assets'
import { ACTION_HASH } from '@/constants/accountConstants'
import { usePullToRefresh } from '@/hooks/usePullToRefresh'
import { useScopedI18n } from '@/i18n/i18nService'
import { EventBus } from '@/services/eventBus'
import { useUserLaunch } from '@/store/dataHooks'
import {
  MeDocument,
  PaymentCardsDocument,
  UserPaymentCardAndDepositTransactionsDocument,
  type UserPaymentCardAndDepositTransactionsQuery,
} from '@gql/generated/graphql'

import { Box, TabBar } from '@/components/ui'
import { Container } from '@/components/ui/common'
import { ConnectCardModal } from '@/components/modals/ConnectCardModal'
import { Popup, type PopupHandle } from '@/components/Popup'

import { PaymentMethods } from './PaymentMethods'
import { TransactionList } from './TransactionList'

const TAB = { PaymentMethods: 1, Transactions: 2 } as const
export type AccountTab = (typeof TAB)[keyof typeof TAB]

export type AccountScreenProps = {
  route?: { params?: { tab?: AccountTab } }
  onAddCard?: () => void
  onOpenDeposit?: () => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** The customer's wallet: payment methods and the automatic top-up, and the transactions. */
export function AccountScreen({
  route,
  onAddCard = noop,
  onOpenDeposit = noop,
}: AccountScreenProps) {
  const t = useScopedI18n('screen.accountCustomer')
  const [tab, setTab] = useState<AccountTab>(TAB.PaymentMethods)
  const refill = useRef<PopupHandle>(null)
  const { isFirstLaunch } = useUserLaunch()
  const [promptHidden, setPromptHidden] = useState(false)
  // The wallet stays mounted under the cart and the venue page, whose card forms add cards too.
  const navigation = useContext(NavigationContext)

  const routeTab = route?.params?.tab
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- another screen asked for a tab
    if (routeTab === TAB.PaymentMethods || routeTab === TAB.Transactions) setTab(routeTab)
  }, [route, routeTab])
  // The prompt shows again whenever the first-launch flag turns on.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the stored flag
    if (isFirstLaunch) setPromptHidden(false)
  }, [isFirstLaunch])

  const transactions = useQuery(UserPaymentCardAndDepositTransactionsDocument)
  const loadOlderTransactions = useOlderTransactions(transactions)
  const cards = useQuery(PaymentCardsDocument, { fetchPolicy: 'cache-and-network' })
  const me = useQuery(MeDocument, { fetchPolicy: 'network-only' })

  const methods = usePullToRefresh(async () => {
    await me.refetch()
    await cards.refetch()
  })
  const history = usePullToRefresh(() => loadOlderTransactions.restart(transactions.refetch()))

  const { refetch: refetchCards } = cards
  const { refetch: refetchTransactions } = transactions
  const { restart: restartTransactions } = loadOlderTransactions
  useEffect(() => {
    const added = EventBus.on(ACTION_HASH.CARD_ADDED, () => {
      refetchCards()
        .then(() => {
          // Offered on the wallet only: a popup shows over whatever screen is in front.
          if (!navigation || navigation.isFocused()) refill.current?.open()
        })
        .catch(noop)
    })
    const deposited = EventBus.on(ACTION_HASH.REFETCH_TRANSITION, () => {
      restartTransactions(refetchTransactions()).catch(noop)
    })
    return () => {
      added.clear()
      deposited.clear()
    }
  }, [navigation, refetchCards, refetchTransactions, restartTransactions])

  const tabs = useMemo(
    () => [
      { id: String(TAB.PaymentMethods), label: t('phrase.paymentMethod') },
      { id: String(TAB.Transactions), label: t('phrase.transactions') },
    ],
    [t],
  )

  return (
    <Container px={5} testID="AccountScreen">
      <Box mb={5}>
        <TabBar
          tabs={tabs}
          activeId={String(tab)}
          onTabChange={(id) => setTab(Number(id) as AccountTab)}
        />
      </Box>
      {tab === TAB.PaymentMethods ? (
        <PaymentMethods
          paymentCards={cards.data?.paymentCards}
          meLoading={me.loading}
          refreshing={methods.refreshing}
          onRefresh={() => void methods.refresh()}
          onAddCard={onAddCard}
          onRefetchCards={() => void refetchCards().catch(noop)}
        />
      ) : (
        <TransactionList
          data={transactions.data?.userPaymentCardAndDepositTransactions.rows}
          refreshing={history.refreshing}
          onRefresh={() => void history.refresh()}
          onEndReached={() => void loadOlderTransactions.next()}
          onEndReachedThreshold={0.5}
        />
      )}
      <Popup
        ref={refill}
        testID="AccountScreen-refill"
        image={{ source: assets.checkCircle, size: 120, tintColor: 'primary' }}
        title={t('refillModal.title')}
        description={t('refillModal.description')}
        positiveButton={{
          title: t('refillModal.button.positive'),
          onPress: () => refill.current?.close(onOpenDeposit),
        }}
        negativeButton={{
          title: t('refillModal.button.negative'),
          onPress: () => refill.current?.close(),
        }}
      />
      <ConnectCardModal
        visible={Boolean(isFirstLaunch) && !promptHidden}
        skipModal
        onAddCard={() => {
          setPromptHidden(true)
          onAddCard()
        }}
        onSkip={() => setPromptHidden(true)}
      />
    </Container>
  )
}

AccountScreen.Tab = TAB

type TransactionsQuery = useQuery.Result<UserPaymentCardAndDepositTransactionsQuery>

/**
 * The older transactions, a page at a time at the end of the list, joined behind the rows shown
 * until the server's last page; a page that failed is asked for again at the next end.
 */
function useOlderTransactions(transactions: TransactionsQuery) {
  const page = useRef(0)
  const asking = useRef(false)
  const { fetchMore, data } = transactions
  const pages = data?.userPaymentCardAndDepositTransactions?.pages
  const next = useCallback(async () => {
    if (asking.current || !data || typeof pages !== 'number' || page.current + 1 >= pages) return
    asking.current = true
    try {
      await fetchMore({
        variables: { page: page.current + 1 },
        updateQuery: (previous, { fetchMoreResult }) => {
          const held = previous.userPaymentCardAndDepositTransactions
          const more = fetchMoreResult?.userPaymentCardAndDepositTransactions
          if (!more) return previous
          // A newer transaction shifts the pages: a row shown comes again on the next one.
          const shown = new Set(held.rows.map((row) => row.id))
          return {
            ...previous,
            userPaymentCardAndDepositTransactions: {
              ...held,
              rows: [...held.rows, ...more.rows.filter((row) => !shown.has(row.id))],
            },
          }
        },
      })
      page.current += 1
    } catch {
      // The rows shown stay; the next end of the list asks for this page again.
    } finally {
      asking.current = false
    }
  }, [data, pages, fetchMore])
  // A refetch brings back the first page: paging goes on from there.
  const restart = useCallback(<T,>(refetched: Promise<T>) => {
    page.current = 0
    return refetched
  }, [])
  return { next, restart }
}
