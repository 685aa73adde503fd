import React from 'react'

import { editionFillIns, policyBlocks } from './policyText'
import * as S from './PrivacyPolicyStyles'

// The policy is fixed English text with the edition's names filled in; it reads the same in
// every locale, so it is built once.
const BLOCKS = policyBlocks(editionFillIns())

export function PrivacyPolicyScreen() {
  return (
    <S.Container testID="PrivacyPolicyScreen">
      <S.Scrollable testID="PrivacyPolicyScreen.scroll">
        {BLOCKS.map((block, index) => (
          <S.Text key={index} kind={block.kind}>
            {block.text}
          </S.Text>
        ))}
      </S.Scrollable>
    </S.Container>
  )
}
