import React, { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

/**
 * Widest the customer app draws: a laptop or desktop window gets the tablet layout in a centred
 * column instead of lines, cards and pictures stretched across the whole screen. Phones and tablets
 * are narrower, so they are drawn as before.
 */
export const CUSTOMER_COLUMN_MAX_WIDTH = 1280

export function CustomerColumn({ children }: { children: ReactNode }) {
  return (
    <View testID="CustomerColumn" style={styles.column}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: CUSTOMER_COLUMN_MAX_WIDTH, alignSelf: 'center' },
})
