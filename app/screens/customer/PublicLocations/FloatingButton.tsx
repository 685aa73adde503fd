import React from 'react'

import { Box, Button } from '@/components/ui'

/** The button that floats, 200 wide and centred, just above the bottom of a signed-out screen. */
export function FloatingButton({
  title,
  onPress,
  testID,
}: {
  title: string
  onPress?: () => void
  testID: string
}) {
  return (
    <Box
      position="absolute"
      bottom={0}
      left={0}
      right={0}
      alignItems="center"
      mb={9}
      pointerEvents="box-none"
    >
      <Button testID={testID} title={title} width={200} onPress={onPress} />
    </Box>
  )
}
