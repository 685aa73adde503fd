import React from 'react'
import { View, type ViewStyle } from 'react-native'

import { appEnvironment } from '@/services/appEnvironment'

const LIGHTER: ViewStyle =
  appEnvironment.forPlatform<ViewStyle>({
    ios: {
      shadowColor: '#4A4E53',
      shadowOffset: { width: -2, height: -2 },
      shadowOpacity: 0.5,
      shadowRadius: 4,
    },
    android: { elevation: 10 },
  }) ?? {}
const DARKER: ViewStyle =
  appEnvironment.forPlatform<ViewStyle>({
    ios: {
      shadowColor: '#232527',
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 0.8,
      shadowRadius: 6,
    },
    android: { elevation: 10 },
  }) ?? {}

export type NeomorphProps = {
  children: React.ReactNode
  /** Swaps the two shadows, so the darker one is outside. */
  inner?: boolean
  row?: boolean
  stretch?: boolean
}

/** Two nested views, each with one of two shadows, for a raised or pressed-in look. */
export function Neomorph({ children, inner = false, row, stretch }: NeomorphProps) {
  const layout: ViewStyle = {
    flexDirection: row ? 'row' : 'column',
    ...(stretch ? { flex: 1 } : {}),
  }
  return (
    <View testID="Neomorph-outer" style={[layout, inner ? DARKER : LIGHTER]}>
      <View testID="Neomorph-inner" style={[layout, inner ? LIGHTER : DARKER]}>
        {children}
      </View>
    </View>
  )
}
