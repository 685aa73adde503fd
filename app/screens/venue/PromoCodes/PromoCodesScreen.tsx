import { useQuery } from '@apollo/client/react'
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react'

import { PromocodeListDocument, type PromocodeFieldsFragment } from '@gql/generated/graphql'

import { PromoCodesList } from '@/components/promoCodes/PromoCodesList'
import { RefreshControl } from '@/components/ui'
import { Container } from '@/components/ui/common'

import { loadMorePromocodeList } from './loadMorePromocodeList'

type Props = {
  onSelectItem?: (item: PromocodeFieldsFragment) => void
  ref?: React.Ref<{ refetchPromocodes?: () => unknown }>
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** The venue's promo codes, with pull to refresh and page loading. */
export function PromoCodesScreen({ onSelectItem = noop, ref }: Props) {
  // The cached list (another visit's, or the last session's stored copy) shows at once, and is
  // asked again: codes made or used elsewhere since would be missing or out of date.
  const { data, refetch, fetchMore } = useQuery(PromocodeListDocument, {
    fetchPolicy: 'cache-and-network',
  })
  const [refreshing, setRefreshing] = useState(false)
  const page = useRef(0)
  const loadingMore = useRef(false)

  // A refetch brings back the first page alone, so paging goes on from there.
  const refetchFirstPage = useCallback(() => {
    page.current = 0
    return refetch()
  }, [refetch])

  useImperativeHandle(
    ref,
    () => ({ refetchPromocodes: () => refetchFirstPage().catch(() => undefined) }),
    [refetchFirstPage],
  )

  const onRefresh = async () => {
    setRefreshing(true)
    try {
      await refetchFirstPage()
    } catch {
      // The rows already shown stay.
    } finally {
      setRefreshing(false)
    }
  }

  const onLoadMore = async () => {
    if (loadingMore.current || !data) return
    // Pages count from 0: past the server's last page there is nothing more to ask for.
    if (page.current + 1 >= data.promocodeList.pages) return
    loadingMore.current = true
    try {
      await fetchMore({
        variables: { page: page.current + 1 },
        updateQuery: (previous, { fetchMoreResult }) =>
          loadMorePromocodeList(previous, { fetchMoreResult }),
      })
      // Only a page that arrived moves the counter: a failed one is asked for again.
      page.current += 1
    } catch {
      // The rows already shown stay.
    } finally {
      loadingMore.current = false
    }
  }

  return (
    <Container testID="PromoCodesScreen">
      <PromoCodesList
        data={data?.promocodeList.rows ?? []}
        px={7}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onLoadMore={onLoadMore}
        onSelect={onSelectItem}
      />
    </Container>
  )
}
