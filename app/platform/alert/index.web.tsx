// Browsers: react-native-web's Alert does nothing, so dialogs are our own, drawn by the one
// mounted AlertHost from a queue. A dialog asked for while no host is mounted waits in the queue.
import React, { useEffect, useState } from 'react'
import { Modal, Pressable, StyleSheet } from 'react-native'

import { Box, Button, Text } from '@/components/ui'

import type { AlertApi, AlertButton, AlertHostComponent, AlertOptions } from './types'

type Request = {
  id: number
  title: string
  message?: string
  buttons: AlertButton[]
  options: AlertOptions
}

const queue: Request[] = []
const listeners = new Set<() => void>()
let nextId = 1

function notify() {
  for (const listener of [...listeners]) listener()
}

function dismiss(id: number) {
  const at = queue.findIndex((request) => request.id === id)
  if (at >= 0) queue.splice(at, 1)
  notify()
}

export const alert: AlertApi = {
  alert(title, message, buttons, options) {
    queue.push({
      id: nextId++,
      title,
      message,
      // The system dialog shows one "OK" when given no buttons.
      buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    })
    notify()
  },
}

function useFirstRequest(): Request | undefined {
  const [, setVersion] = useState(0)
  useEffect(() => {
    const listener = () => setVersion((v) => v + 1)
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  }, [])
  return queue[0]
}

/** The dialog in the kit's look and the edition's colours and type, in place of the system's. */
export const AlertHost: AlertHostComponent = () => {
  const request = useFirstRequest()
  if (!request) return null
  const press = (button: AlertButton) => {
    dismiss(request.id)
    button.onPress?.()
  }
  const cancel = () => {
    if (!request.options.cancelable) return
    dismiss(request.id)
  }
  // Keyed by request: a dialog that follows another is a new modal, whose focus trap takes the
  // focus as the first's did; redrawn in place, its removed buttons left the focus on the page.
  return (
    <Modal key={request.id} transparent visible animationType="fade" onRequestClose={cancel}>
      <Pressable
        style={styles.backdrop}
        onPress={cancel}
        accessibilityRole="none"
        testID="AlertHost-backdrop"
      >
        <Pressable style={styles.dialog} accessibilityRole="alert" onPress={() => {}}>
          <Box bg="background.primary" borderRadius={4} px={6} pt={7} pb={6}>
            <Text subtitle semiBold center color="text.darkPrimary">
              {request.title}
            </Text>
            {request.message ? (
              <Text center color="text.darkSecondary" mt={3}>
                {request.message}
              </Text>
            ) : null}
            <Box
              testID="AlertHost-buttons"
              flexDirection="row"
              mt={6}
              flexWrap="wrap"
              justifyContent="center"
            >
              {request.buttons.map((button, index) => (
                <Box key={`${index}-${button.text}`} flexGrow={1} minWidth={120} m={2}>
                  <Button
                    testID={`AlertHost-button-${index}`}
                    title={button.text}
                    isOutlined={button.style === 'cancel'}
                    isNegative={button.style === 'destructive'}
                    onPress={() => press(button)}
                  />
                </Box>
              ))}
            </Box>
          </Box>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 360 },
})

export type { AlertApi, AlertButton, AlertOptions }
