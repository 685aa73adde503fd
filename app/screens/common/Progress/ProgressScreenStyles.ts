import { styled } from 'styled-components/native'

/** Fills the space it is given and centres its child both ways. */
export const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`
