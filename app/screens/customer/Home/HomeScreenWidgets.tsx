/*
 * Fetches the brand's widgets and shows them as a sectioned list that does not scroll by itself.
 * The answer is sorted by kind into two fixed sections, and the section's type then picks the
 * component that draws each widget. Until there is something to show, the component renders
 * nothing. Presses pass straight through to the caller.
 */
import { useQuery } from '@apollo/client/react'
import React, { useMemo } from 'react'

import { getBrand } from '@/services/config'
import { WidgetsDocument, type WidgetFieldsFragment } from '@gql/generated/graphql'

import { Box, SectionList } from '@/components/ui'

import { HomeScreenAdsBannerWidget, type WidgetItem } from './HomeScreenAdsBannerWidget'
import { HomeScreenLocationsFiltersWidget } from './HomeScreenLocationsFiltersWidget'

export type WidgetSection = {
  /**
   * Equal to the type, so a section keeps the same id from one answer to the next.
   */
  id: string
  type: 'topAdsBanner' | 'locationsFilters'
  data: WidgetFieldsFragment[]
}

/** Carousels first, then tile rows, each in the order received; nothing without widgets. */
export function widgetSectionsOf(
  widgets: readonly WidgetFieldsFragment[] | null | undefined,
): WidgetSection[] {
  // Returning no sections here is what lets the component below leave the list out entirely.
  if (!widgets?.length) return []
  // Both sections are returned even if one is empty, and a widget of any other kind lands in
  // neither. For a tile row, a carousel and another tile row, the first section holds the carousel
  // and the second both rows in their order.
  return [
    {
      id: 'topAdsBanner',
      type: 'topAdsBanner',
      data: widgets.filter((w) => w.kind === 'topAdsBanner'),
    },
    {
      id: 'locationsFilters',
      type: 'locationsFilters',
      data: widgets.filter((w) => w.kind === 'locationsFilters'),
    },
  ]
}

export type HomeScreenWidgetsProps = {
  containerWidthWithIndents: number
  gapBetweenSectionItem: number
  horizontalIndent: { pixels: number; themeScalar: number }
  onAdsBannerPress?: (url: string) => void
  onLocationFilterPress?: (item: WidgetItem) => void
  /**
   * Takes extra list props, such as the bottom margin the top section passes; they are spread last
   * and override the list's own.
   */
  [listProp: string]: unknown
}

/** The edition's home widgets, always asked of the server afresh. */
export function HomeScreenWidgets({
  containerWidthWithIndents,
  gapBetweenSectionItem,
  horizontalIndent,
  onAdsBannerPress,
  onLocationFilterPress,
  ...listProps
}: HomeScreenWidgetsProps) {
  const brandName = getBrand()
  // Without a brand name the query is not sent, and data stays undefined.
  const { data, loading } = useQuery(WidgetsDocument, {
    variables: { brandName },
    skip: !brandName,
    fetchPolicy: 'network-only',
  })
  // Regrouped only when the answer changes, so other renders give the list the same sections
  // array.
  const sections = useMemo(() => widgetSectionsOf(data?.widgets), [data])
  // Covers the wait for the answer, a skipped query and a failure that left no data: all three
  // show nothing rather than an empty frame.
  if (loading || !sections.length) return null
  return (
    <SectionList<WidgetFieldsFragment, WidgetSection>
      testID="HomeScreenWidgets"
      sections={sections}
      scrollEnabled={false}
      keyExtractor={(widget) => widget.id}
      renderSectionHeader={({ section }) =>
        section.type === 'locationsFilters' ? <Box mt={gapBetweenSectionItem} /> : null
      }
      renderItem={({ item, section }) =>
        section.type === 'topAdsBanner' ? (
          <HomeScreenAdsBannerWidget items={item.items} onBannerPress={onAdsBannerPress} />
        ) : (
          <HomeScreenLocationsFiltersWidget
            containerWidthWithIndents={containerWidthWithIndents}
            items={item.items}
            px={horizontalIndent.themeScalar}
            onLocationFilterPress={onLocationFilterPress}
          />
        )
      }
      {...listProps}
    />
  )
}
