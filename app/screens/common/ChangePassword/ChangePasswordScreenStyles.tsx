/*
 * Holds the thin divider and the full-height keyboard wrapper style of the password form.
 */
import React from 'react'
import { StyleSheet } from 'react-native'

import { Box } from '@/components/ui'

export function Separator() {
  return <Box height={1} bg="border.lightPrimary" my={5} />
}

export const styles = StyleSheet.create({ keyboardAvoidingView: { flex: 1 } })
