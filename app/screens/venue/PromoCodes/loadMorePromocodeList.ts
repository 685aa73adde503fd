import type { PromocodeListQuery } from '@gql/generated/graphql'

/** The shown rows followed by the rows of the page just fetched. */
export function loadMorePromocodeList(
  previous: PromocodeListQuery | undefined,
  { fetchMoreResult }: { fetchMoreResult?: PromocodeListQuery | null },
): PromocodeListQuery {
  const before = previous?.promocodeList.rows ?? []
  const after = fetchMoreResult?.promocodeList.rows ?? []
  return {
    ...(previous ?? fetchMoreResult ?? { __typename: 'Query' }),
    promocodeList: {
      ...(previous?.promocodeList ??
        fetchMoreResult?.promocodeList ?? { __typename: 'PromocodeList' }),
      rows: [...before, ...after],
    },
  } as PromocodeListQuery
}
