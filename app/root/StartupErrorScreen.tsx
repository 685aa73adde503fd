import React from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { i18nService } from '@/i18n/i18nService'

type Props = { message: string; onRetry: () => void }

// Drawn before any store, theme or toast host exists, so it stands on plain views alone.
export function StartupErrorScreen({ message, onRetry }: Props) {
  return (
    <View style={styles.container} testID="StartupErrorScreen">
      <Text style={styles.title} accessibilityRole="header">
        {i18nService.t('general.error')}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{i18nService.t('screen.startupError.button.retry')}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#222' },
  buttonText: { color: '#fff', fontSize: 16 },
})
