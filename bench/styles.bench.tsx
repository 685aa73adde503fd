// 1,000 rows of themed kit Text in a Box against 1,000 rows of plain React Native views.
import React from 'react'
import { Text as RNText, View } from 'react-native'
import TestRenderer, { act } from 'react-test-renderer'

import { Box } from '@/components/ui/primitives/Box'
import { Text } from '@/components/ui/primitives/Text'
import { TestProviders } from '@test/render'

/**
 * Row count of both trees, so each figure is the time for 1,000 rows and not for one row.
 */
const ROWS = 1000
/**
 * An odd count gives the median one middle sample: index 2 of 5.
 */
const RUNS = 5

function KitRows() {
  return (
    <>
      {Array.from({ length: ROWS }, (_, i) => (
        <Box
          key={i}
          px={5}
          py={3}
          bg="background.primary"
          borderBottomWidth={1}
          borderColor="border.lightPrimary"
        >
          <Text color="text.darkPrimary" fontSize={1} bold>
            Row {i}
          </Text>
        </Box>
      ))}
    </>
  )
}

function PlainRows() {
  return (
    <>
      {Array.from({ length: ROWS }, (_, i) => (
        <View
          key={i}
          style={{
            paddingHorizontal: 16,
            paddingVertical: 8,
            backgroundColor: '#ffffff',
            borderBottomWidth: 1,
            borderColor: '#d2d2d2',
          }}
        >
          <Text_ i={i} />
        </View>
      ))}
    </>
  )
}

function Text_({ i }: { i: number }) {
  return (
    <RNText style={{ color: '#2e3035', fontSize: 16, lineHeight: 19, fontWeight: 'bold' }}>
      Row {i}
    </RNText>
  )
}

/**
 * Measures mounting alone. act() flushes effects before the clock is read, and both trees mount
 * inside the same TestProviders, so the provider cost sits in both figures and pulls the ratio
 * towards 1.
 */
function timeRender(element: React.ReactElement): number {
  const start = performance.now()
  let renderer: TestRenderer.ReactTestRenderer | undefined
  act(() => {
    renderer = TestRenderer.create(<TestProviders>{element}</TestProviders>)
  })
  const elapsed = performance.now() - start
  // Unmounting comes after elapsed is taken, so it is not counted, and no earlier tree stays
  // mounted during the next sample.
  act(() => renderer?.unmount())
  return elapsed
}

/**
 * Sorts a copy, because sort() reorders in place, and compares as numbers, because the default
 * order is by text.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

test('styles benchmark', () => {
  // Two unrecorded renders take the first-use costs, which would otherwise land in the first
  // samples.
  timeRender(<KitRows />)
  timeRender(<PlainRows />)
  const kit: number[] = []
  const plain: number[] = []
  // Alternating the two kinds spreads any slowdown during the run over both.
  for (let run = 0; run < RUNS; run += 1) {
    kit.push(timeRender(<KitRows />))
    plain.push(timeRender(<PlainRows />))
  }
  const lines = [
    `themed kit rows (${ROWS}): median ${median(kit).toFixed(1)} ms over ${RUNS} runs`,
    `plain react-native rows (${ROWS}): median ${median(plain).toFixed(1)} ms over ${RUNS} runs`,
    `ratio kit / plain: ${(median(kit) / median(plain)).toFixed(2)}`,
  ]
  process.stdout.write(`\n${lines.join('\n')}\n`)
})
