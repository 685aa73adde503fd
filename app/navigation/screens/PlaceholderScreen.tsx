import React, { type ComponentType } from 'react'

import { Box, Button, Text } from '@/components/ui'

type RouteLike = { name?: string; params?: object }
export type PlaceholderScreenProps = {
  route?: RouteLike
  navigation?: unknown
  [prop: string]: unknown
}

/** Marks the components that stand in for screens not built yet. */
export const PLACEHOLDER = Symbol('placeholder')

export type PlaceholderComponent = ComponentType<PlaceholderScreenProps> & {
  [PLACEHOLDER]: true
  screenName: string
}

// The props each placeholder was last drawn with, by route name: tests call the callbacks a
// navigator wired as the screen itself would.
const lastProps = new Map<string, PlaceholderScreenProps>()

export function placeholderPropsOf(routeName: string): PlaceholderScreenProps | undefined {
  return lastProps.get(routeName)
}

function callbackNames(props: PlaceholderScreenProps): string[] {
  return Object.keys(props)
    .filter((name) => /^on[A-Z]/.test(name) && typeof props[name] === 'function')
    .sort()
}

/** Shows the route, its parameters and one button per callback, until the real screen exists. */
export function PlaceholderScreen({
  screenName,
  ...props
}: PlaceholderScreenProps & { screenName: string }) {
  const routeName = props.route?.name ?? screenName
  lastProps.set(routeName, props)
  const params = props.route?.params
  return (
    <Box flex={1} p={5} bg="background.primary" testID={`PlaceholderScreen-${routeName}`}>
      {/* A development stand-in, so its words are not the product's and stay out of the dictionary. */}
      <Text accessibilityRole="header" subtitle semiBold mb={3}>
        This screen is not built yet
      </Text>
      <Text semiBold>{routeName}</Text>
      <Text fontSize={0} color="text.darkSecondary">
        {screenName}
      </Text>
      {params && Object.keys(params).length > 0 ? (
        <Text testID="PlaceholderScreen-params">{JSON.stringify(params)}</Text>
      ) : null}
      {callbackNames(props).map((name) => (
        <Button
          key={name}
          title={name}
          mt={3}
          testID={`PlaceholderScreen-${name}`}
          onPress={() => (props[name] as () => void)()}
        />
      ))}
    </Box>
  )
}

/** A stand-in for the named screen, carrying the marker the placeholder list reads. */
export function placeholder(screenName: string): PlaceholderComponent {
  function Placeholder(props: PlaceholderScreenProps) {
    return <PlaceholderScreen {...props} screenName={screenName} />
  }
  Placeholder.displayName = `Placeholder(${screenName})`
  return Object.assign(Placeholder, { [PLACEHOLDER]: true as const, screenName })
}

export function isPlaceholder(component: unknown): component is PlaceholderComponent {
  return typeof component === 'function' && PLACEHOLDER in component
}
