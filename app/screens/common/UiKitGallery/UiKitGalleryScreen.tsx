/*
 * Renders one scrolling page of the kit's inputs, choices, buttons and QR code, with live state
 * behind most of them so that they can be tried by hand. The outer component sets up safe area,
 * theme, toasts and alerts, and the inner one holds the state and the controls. A control hands
 * its new value to a state setter and gets it back as a prop. The action sheet is the exception:
 * it is opened through a ref, and its choice comes back as text on the page and as a toast.
 */
import React, { useRef, useState } from 'react'

import { AlertHost } from '@/platform/alert'
import { toast, ToastManager, type ToastHandle } from '@/services/toast'
import { EditionThemeProvider } from '@/theme'

import {
  ActionSheet,
  Box,
  Button,
  Checkbox,
  Counter,
  CurrencyInput,
  Dropdown,
  PageControl,
  RadioGroup,
  SearchInput,
  Select,
  Switch,
  TabBar,
  Text,
  TextInput,
  type SheetHandle,
} from '@/components/ui'
import { QRCode, QRCodeContainer } from '@/components/ui/display/QRCode'
import { Container, Scrollable } from '@/components/ui/common'
import { SafeAreaProvider, initialWindowMetrics } from '@/components/ui/safeArea'

/**
 * The option lists stand outside the component, so their arrays keep the same identity across
 * renders.
 */
const SIZES = [
  { value: 'small', label: 'Small' },
  { value: 'medium', label: 'Medium' },
  { value: 'large', label: 'Large' },
]
const ACTIONS = [
  { id: 'refund', label: 'Refund' },
  { id: 'cancel', label: 'Cancel order' },
]
/**
 * Values stay numbers while labels are text, so choosing "3" stores 3 and the state must be
 * compared with a number.
 */
const SEATS = [1, 2, 3, 4, 5, 6].map((n) => ({ value: n, label: String(n) }))
/**
 * The label repeats the sign as often as the value says: 3 gives "$$$".
 */
const PRICE_RANGE = [1, 2, 3, 4].map((n) => ({ value: n, label: '$'.repeat(n) }))
const TABS = [
  { id: 'cart', label: 'Cart' },
  { id: 'history', label: 'History' },
]

// A plain function, so the hooks lint does not take the service's `setRef` for a ref object.
const registerToastHost = (handle: ToastHandle | null) => toast.setRef(handle)

/** A development page showing the kit's controls in the build's edition; not part of any tree. */
export function UiKitGalleryScreen() {
  // The toast and alert hosts come after the gallery as its siblings, inside the theme provider,
  // so they share its theme and a state change in the gallery does not re-render them.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <EditionThemeProvider>
        <Gallery />
        <ToastManager ref={registerToastHost} />
        <AlertHost />
      </EditionThemeProvider>
    </SafeAreaProvider>
  )
}

/**
 * A component of its own, so that the controls' state lives below the providers.
 */
function Gallery() {
  // The sheet keeps its own open state; the button reaches it through this handle, and a press
  // while the handle is null does nothing.
  const actions = useRef<SheetHandle>(null)
  // Typed unknown, like the seats and the price below, because the option lists carry strings in
  // one place and numbers in another.
  const [size, setSize] = useState<unknown>('')
  const [seats, setSeats] = useState<unknown>(null)
  const [name, setName] = useState('')
  // Null means no amount, which the state keeps apart from an amount of 0.
  const [amount, setAmount] = useState<number | null>(null)
  const [agreed, setAgreed] = useState(false)
  const [price, setPrice] = useState<unknown>(null)
  const [isOn, setOn] = useState(false)
  // The counter's handlers update from the previous value, so two quick presses count as two even
  // before a render.
  const [count, setCount] = useState(0)
  const [tab, setTab] = useState('cart')
  const [page, setPage] = useState(0)
  const [picked, setPicked] = useState('nothing yet')

  return (
    <Container testID="UiKitGalleryScreen">
      <Scrollable>
        <Text fontSize={2} bold mb={5} accessibilityRole="header">
          UI kit
        </Text>
        <TabBar tabs={TABS} activeId={tab} onTabChange={setTab} mb={5} />
        <TextInput label="Name" placeholder="Your name" value={name} onChange={setName} mb={5} />
        <CurrencyInput label="Tip" placeholder="$0.00" value={amount} onChange={setAmount} mb={5} />
        <SearchInput mb={5} />
        <Dropdown
          testID="Gallery-size"
          label="Size"
          placeholder="Choose a size"
          options={SIZES}
          value={size}
          onChange={setSize}
          mb={5}
        />
        <Select
          testID="Gallery-seats"
          label="Seats"
          placeholder="Number of seats"
          data={SEATS}
          value={seats}
          onChange={setSeats}
          mb={5}
        />
        <Checkbox label="I agree" value={agreed} onChange={setAgreed} mb={5} />
        <RadioGroup
          label="Price range"
          options={PRICE_RANGE}
          value={price}
          onChange={setPrice}
          isHorizontal
          mb={5}
        />
        <Box mb={5}>
          <Switch label="Accepting orders" value={isOn} onChange={setOn} />
        </Box>
        <Box mb={5} alignItems="flex-start">
          <Counter
            count={count}
            onIncrement={() => setCount((n) => n + 1)}
            onDecrement={() => setCount((n) => n - 1)}
            onRemove={() => setCount(0)}
          />
        </Box>
        <PageControl count={4} activeIndex={page} onItemPress={setPage} mb={5} />
        <Text mb={3} testID="Gallery-picked">
          Picked: {picked}
        </Text>
        <Button title="Open actions" onPress={() => actions.current?.show()} mb={3} />
        <Button
          title="Show warning"
          isOutlined
          onPress={() => toast.showWarning({ title: 'Error', message: 'Something went wrong' })}
          mb={5}
        />
        <QRCodeContainer alignSelf="center">
          <QRCode value="https://order.townorder.test/bill?id=1" />
        </QRCodeContainer>
      </Scrollable>
      <ActionSheet
        ref={actions}
        title="Order actions"
        options={ACTIONS}
        onPress={(option) => {
          // Reaches the "Picked:" line on the page, so the choice can still be read after the
          // toast has gone.
          setPicked(String(option.label))
          toast.showSuccess({ title: 'Done', message: `${option.label} chosen` })
        }}
      />
    </Container>
  )
}
