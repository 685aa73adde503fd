import { useMutation } from '@apollo/client/react'
import React, { useLayoutEffect, useRef, useState } from 'react'

import { requestKeys } from '@/helpers/requestKeys'
import { useVenue } from '@/store/dataHooks'
import { useScopedI18n } from '@/i18n/i18nService'
import { CreatePromocodeDocument } from '@gql/generated/graphql'

import { HeaderButton } from '@/components/HeaderButton'
import { LoaderModal } from '@/components/modals/LoaderModal'
import { PromoCodeForm, type PromoCodeFormHandle } from '@/components/promoCodes/PromoCodeForm'
import { createPromocodeVariables } from '@/components/promoCodes/promoCodeForm'
import { Button } from '@/components/ui'
import { Container } from '@/components/ui/common'

import { warnPromoFailure } from './promoFailure'

type Props = {
  navigation?: { setOptions?: (options: Record<string, unknown>) => void; goBack?: () => void }
  onFinish?: () => void
  [navigatorProp: string]: unknown
}

const noop = () => undefined

/** A new promo code of the venue. */
export function PromoCodesCreateScreen({ navigation, onFinish = noop }: Props) {
  const tb = useScopedI18n('screen.promoCodesCreate.button')
  const { venueData } = useVenue()
  const formRef = useRef<PromoCodeFormHandle>(null)
  const [create, { loading }] = useMutation(CreatePromocodeDocument)

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerRight: () => (
        <HeaderButton
          testID="PromoCodesCreate-cancel"
          title={tb('cancel')}
          right
          onPress={() => navigation.goBack?.()}
        />
      ),
    })
  }, [navigation, tb])

  // The screen is still drawn while it slides out: a second Add would be refused as a taken code.
  const created = useRef(false)
  // A press before the loader covers the screen would send the code again, refused as taken.
  const inFlight = useRef(false)
  // Add pressed again after a failure may follow a code made whose answer was lost, which a new
  // request would be refused as a taken code.
  const [keys] = useState(requestKeys)
  const onAdd = async () => {
    if (created.current || inFlight.current) return
    const values = formRef.current?.submit()
    if (!values) return
    inFlight.current = true
    try {
      const variables = createPromocodeVariables(values, venueData?.id)
      const requestKey = keys.keyFor(variables)
      await create({ variables: { ...variables, requestKey } })
      keys.succeeded(requestKey)
      created.current = true
      onFinish()
    } catch (error) {
      warnPromoFailure(error)
    } finally {
      inFlight.current = false
    }
  }

  return (
    <Container testID="PromoCodeCreateScreen">
      <PromoCodeForm ref={formRef}>
        <Button
          testID="PromoCodesCreate-add"
          title={tb('add')}
          width={200}
          alignSelf="center"
          mt={6}
          mb={8}
          onPress={onAdd}
        />
      </PromoCodeForm>
      <LoaderModal visible={loading} />
    </Container>
  )
}

export { PromoCodesCreateScreen as PromoCodeCreateScreen }
