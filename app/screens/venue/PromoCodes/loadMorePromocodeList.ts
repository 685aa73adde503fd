import type { PromocodeListQuery } from '@gql/generated/graphql'

/** The shown rows followed by the rows of the page just fetched that are not shown already. */
export function loadMorePromocodeList(
  previous: PromocodeListQuery | undefined,
  { fetchMoreResult }: { fetchMoreResult?: PromocodeListQuery | null },
): PromocodeListQuery {
  const before = previous?.promocodeList.rows ?? []
  // Newer codes shift the pages: a row shown at the end of one page comes again on the next.
  const shown = new Set(before.map((row) => row.id))
  const after = (fetchMoreResult?.promocodeList.rows ?? []).filter((row) => !shown.has(row.id))
  return {
    ...(previous ?? fetchMoreResult ?? { __typename: 'Query' }),
    promocodeList: {
      ...(previous?.promocodeList ??
        fetchMoreResult?.promocodeList ?? { __typename: 'PromocodeList' }),
      rows: [...before, ...after],
    },
  } as PromocodeListQuery
}
