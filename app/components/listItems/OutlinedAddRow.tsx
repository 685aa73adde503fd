import React from 'react'

import { Box, Text, TouchableOpacity } from '@/components/ui'

/** A list's "+ add" row: a box with a primary border and its text centred. */
export function OutlinedAddRow({
  title,
  testID,
  isDisabled = false,
  onPress,
  ...layout
}: {
  title: string
  testID?: string
  isDisabled?: boolean
  onPress?: () => void
  [layoutProp: string]: unknown
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      isDisabled={isDisabled}
      onPress={onPress}
      {...layout}
    >
      {/* The touchable takes only layout props: the border and centring sit on a box. */}
      <Box
        height={56}
        borderRadius={2}
        borderWidth={1}
        borderColor="primary"
        alignItems="center"
        justifyContent="center"
      >
        <Text color="primary">{title}</Text>
      </Box>
    </TouchableOpacity>
  )
}
