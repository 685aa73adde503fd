import React from 'react'

import { Box } from '../primitives/Box'
import { Column, Row } from '../primitives/Stack'
import { Container } from './index'

export type TabletContainerProps = {
  leftSection?: React.ReactNode
  rightSection?: React.ReactNode
  /** Shown in the right pane while there is no `rightSection`. */
  emptyRightSection?: React.ReactNode
}

/** The venue tablet's two panes: a list on the left, the chosen record on the right (3 to 2). */
export function TabletContainer({
  leftSection,
  rightSection,
  emptyRightSection,
}: TabletContainerProps) {
  return (
    <Container>
      {/* The panes stretch to the row's height inside their margins, so neither runs past it. */}
      <Row stretch>
        <Column flex={3} m={24} testID="TabletContainer-left">
          {leftSection}
        </Column>
        <Box alignSelf="stretch" m={16} bg="border.secondary" style={{ width: 1 }} />
        <Column flex={2} m={24} testID="TabletContainer-right">
          {rightSection ?? emptyRightSection}
        </Column>
      </Row>
    </Container>
  )
}
