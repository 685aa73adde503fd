import React from 'react'

import { useEditionFonts } from '@/assets/fonts'
import { EditionThemeProvider } from '@/theme'

import { Box } from '@/components/ui'
import { SafeAreaProvider, initialWindowMetrics } from '@/components/ui/safeArea'

import { TableQRBlock } from './TableQRBlock'

/** The seeded first table of the first location, whose code a browser test scans. */
export const DEV_TABLE = { tableId: 't-1', locationId: 'l-1', number: 1 }

/** A table's QR block, as the table screen draws it, on a page of its own for scan checks. */
export function TableQRDevPage() {
  const [loaded, error] = useEditionFonts()
  if (!loaded && !error) return null
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <EditionThemeProvider>
        <Box flex={1} bg="background.primary" p={7} width={390}>
          <TableQRBlock {...DEV_TABLE} testID="QRCodeContainer" />
        </Box>
      </EditionThemeProvider>
    </SafeAreaProvider>
  )
}
