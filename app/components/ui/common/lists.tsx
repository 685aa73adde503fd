/*
 * Wraps React Native's scroll view, lists and refresh control so that they take theme-aware style
 * props. In the scrolling wrappers, colour and margin props are resolved for the outer box and
 * padding props for the content container, while the props a shared predicate accepts are
 * forwarded. The two list wrappers share listStyles and add end-reached handling, and the flat
 * list also joins the caller's ref with mouse-wheel scrolling. The computed styles are set after
 * the forwarded props, so the order of the JSX attributes matters.
 */
import React, { type Ref } from 'react'
import {
  FlatList as RNFlatList,
  RefreshControl as RNRefreshControl,
  ScrollView as RNScrollView,
  SectionList as RNSectionList,
  type FlatListProps as RNFlatListProps,
  type RefreshControlProps as RNRefreshControlProps,
  type ScrollViewProps as RNScrollViewProps,
  type SectionListProps as RNSectionListProps,
} from 'react-native'

import { appEnvironment } from '@/services/appEnvironment'

import { useEndReached } from './endReached'
import { useWheelAcross } from './wheelAcross'
import { forwardOnly, resolveFamilies, themeColor } from '../styleProps'
import { useKitTheme } from '../primitives/kitView'

type StyleProps = { [styleProp: string]: unknown }

const keep = forwardOnly(['contentStretch'])
function split(props: Record<string, unknown>) {
  const passed: Record<string, unknown> = {}
  for (const key of Object.keys(props)) if (keep(key)) passed[key] = props[key]
  return passed
}

/** The platform scroll view; its padding props pad the content over the caller's content style. */
export function ScrollView(props: RNScrollViewProps & StyleProps) {
  const theme = useKitTheme()
  // Later entries of a style array win, so a margin in the caller's style beats one given as a
  // prop.
  const outer = resolveFamilies(props, theme, ['color', 'margin'])
  const padding = resolveFamilies(props, theme, ['padding'])
  return (
    <RNScrollView
      {...split(props)}
      style={[outer, props.style]}
      contentContainerStyle={[props.contentContainerStyle, padding]}
    />
  )
}

type ListExtras = {
  contentStretch?: boolean
  maxHeight?: number | string
  minWidth?: number | string
}

function listStyles(props: Record<string, unknown>, theme: ReturnType<typeof useKitTheme>) {
  const outer = resolveFamilies(
    { ...props, maxHeight: props.maxHeight, minWidth: props.minWidth },
    theme,
    ['color', 'margin', 'layout'],
  )
  // A flexGrow of 1 lets short or empty content fill the list's whole height; otherwise the
  // container is only as high as its rows and padding.
  const content = {
    ...resolveFamilies(props, theme, ['padding']),
    ...(props.contentStretch ? { flexGrow: 1 } : {}),
  }
  return { outer, content }
}

/** The platform list; the content style comes from the padding props alone. */
export function FlatList<T>({
  ref: callerRef,
  ...props
}: RNFlatListProps<T> & ListExtras & StyleProps & { ref?: Ref<RNFlatList<T>> }) {
  const theme = useKitTheme()
  const { outer, content } = listStyles(props, theme)
  // Null, missing or empty data gives false here. The returned props are spread after the
  // forwarded ones, so they replace any of the same name.
  const edges = useEndReached(props, Boolean(props.data?.length))
  // A sideways strip a mouse should reach the end of; a paging gallery keeps its own steps.
  const ref = useWheelAcross(
    props.horizontal === true && props.scrollEnabled !== false && !props.pagingEnabled,
    callerRef,
  )
  return (
    <RNFlatList<T>
      {...(split(props) as unknown as RNFlatListProps<T>)}
      {...edges}
      ref={ref}
      style={[outer, props.style]}
      contentContainerStyle={content}
    />
  )
}

export function SectionList<T, S>(props: RNSectionListProps<T, S> & ListExtras & StyleProps) {
  const theme = useKitTheme()
  const { outer, content } = listStyles(props, theme)
  // One filled section is enough: row counts of 0, 0 and 3 give true, while no sections or only
  // empty ones give false.
  const edges = useEndReached(
    props,
    props.sections.some((section) => section.data.length > 0),
  )
  return (
    <RNSectionList<T, S>
      {...(split(props) as unknown as RNSectionListProps<T, S>)}
      {...edges}
      style={[outer, props.style]}
      contentContainerStyle={content}
    />
  )
}

/** Pull to refresh, with the spinner in the edition's colour. */
export function RefreshControl(props: RNRefreshControlProps) {
  const theme = useKitTheme()
  const tint = themeColor(
    theme,
    appEnvironment.forPlatform({ ios: 'icon.primary', android: 'primary' }),
  )
  // iOS reads tintColor and Android reads colors, so the one tint goes to both. Without a tint,
  // colors stays undefined rather than becoming a list holding undefined. The caller's props come
  // last and can override either.
  return <RNRefreshControl tintColor={tint} colors={tint ? [tint] : undefined} {...props} />
}
