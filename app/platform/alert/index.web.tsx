// Browsers: react-native-web's Alert does nothing, so dialogs are our own, drawn by the one
// mounted AlertHost from a queue. A dialog asked for while no host is mounted waits in the queue.
import React, { useEffect, useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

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
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <Pressable
        style={styles.backdrop}
        onPress={cancel}
        accessibilityRole="none"
        testID="AlertHost-backdrop"
      >
        <Pressable style={styles.dialog} accessibilityRole="alert" onPress={() => {}}>
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

// The dialog copies the system's neutral look rather than the edition's theme.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { fontSize: 13, textAlign: 'center', color: '#000000', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#007aff' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#ff3b30' },
})

export type { AlertApi, AlertButton, AlertOptions }
