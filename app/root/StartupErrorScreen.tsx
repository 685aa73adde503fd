import React from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { i18nService } from '@/i18n/i18nService'

type Props = {
  message: string
  onRetry: () => void
  /** Another way on, from the app's first screen, for a failure that a retry would meet again. */
  onHome?: () => void
}

// Drawn before any store, theme or toast host exists, so it stands on plain views alone.
export function StartupErrorScreen({ message, onRetry, onHome }: Props) {
  return (
    <View style={styles.container} testID="StartupErrorScreen">
      <Text style={styles.title} accessibilityRole="header">
        {i18nService.t('general.error')}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{i18nService.t('screen.startupError.button.retry')}</Text>
      </Pressable>
      {onHome ? (
        <Pressable accessibilityRole="button" onPress={onHome} style={styles.link}>
          <Text style={styles.linkText}>{i18nService.t('screen.startupError.button.home')}</Text>
        </Pressable>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#222' },
  buttonText: { color: '#fff', fontSize: 16 },
  link: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12 },
  linkText: { color: '#222', fontSize: 16, textDecorationLine: 'underline' },
})
