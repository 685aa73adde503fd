import type { ApolloClient } from '@apollo/client'

import { deleteOrderExtra, updateOrderExtras } from '@/api/cache'
import { deleteRecord } from '@/helpers/deletion'
import { requestKeys } from '@/helpers/requestKeys'
import {
  orderItemActions,
  readOrderAgain,
  variantIdOfChoice,
} from '@/screens/venue/OrderItems/orderItemActions'
import { sharedService } from '@/services/sharedService'
import {
  AddOrderExtraDocument,
  DeleteOrderExtraDocument,
  type OrderExtraFieldsFragment,
  type OrderItemFieldsFragment,
  type OrderItemModifierInput,
} from '@gql/generated/graphql'

// The bar tab's own changes. They run on the app's one client, patch the cache and catch
// nothing: the caller shows the failure.

type ItemLines = Pick<OrderItemFieldsFragment, 'modifiers'>

function client(): ApolloClient {
  const registered = sharedService.getApolloClient<ApolloClient>()
  if (!registered) throw new Error('The GraphQL client is not ready')
  return registered
}

/**
 * The item's modifier inputs after one line moved by one: a line without its modifier is left
 * out, and the chosen line at 1 going down is dropped, which takes the modifier off the item.
 */
export function modifierInputsOf(
  item: ItemLines,
  lineId: string,
  isMinus: boolean,
): OrderItemModifierInput[] {
  return (item.modifiers ?? []).flatMap((line) => {
    if (!line?.modifier) return []
    const chosen = line.id === lineId
    if (chosen && isMinus && line.quantity === 1) return []
    const quantity = (line.quantity ?? 0) + (chosen ? (isMinus ? -1 : 1) : 0)
    return [
      {
        menuModifierId: line.modifier.id,
        quantity,
        menuModifierOptionIds: (line.options ?? []).map((option) => option.id),
      },
    ]
  })
}

type Item = Pick<OrderItemFieldsFragment, 'id' | 'quantity' | 'modifiers'>

// The same extra sent again after a failure is the same press: its answer may be lost after it was
// added. Once the tab shows other extras than at that press, the lost one among them, it is a new one.
const extraKeys = requestKeys()

export const barTabOrderActions = {
  /** One more or one less of a modifier line; the item's variant is left as it is. */
  updateModifier(item: Item, lineId: string, isMinus: boolean) {
    return orderItemActions.updateOrderItem({
      id: item.id,
      quantity: item.quantity ?? 1,
      modifiers: modifierInputsOf(item, lineId, isMinus),
    })
  },

  /** Another variant for the item; the regular size goes as an explicit "no variant". */
  updateOrderItem(item: Item, value: string) {
    return orderItemActions.updateOrderItem({
      id: item.id,
      quantity: item.quantity ?? 1,
      variantId: variantIdOfChoice(value),
    })
  },

  /**
   * The answer carries the order's new total beside the extra, so the tab's total is right.
   * `shown` is the tab's extras as the person sees them when pressing.
   */
  async addOrderExtra(
    orderId: string,
    values: { amount: number; description: string },
    shown: readonly ({ id: string } | null)[] | null = null,
  ) {
    const seen = (shown ?? []).map((extra) => extra?.id ?? null)
    const requestKey = extraKeys.keyFor([orderId, values.amount, values.description, seen])
    const answer = await client().mutate({
      mutation: AddOrderExtraDocument,
      variables: { orderId, ...values, requestKey },
      update: (cache, result) => updateOrderExtras(cache, result),
    })
    extraKeys.succeeded(requestKey)
    return answer
  },

  async removeOrderExtra(extra: OrderExtraFieldsFragment) {
    const apollo = client()
    // A retry that no longer finds the extra follows a removal whose answer was lost.
    await deleteRecord(async () => {
      const answer = await apollo.mutate({
        mutation: DeleteOrderExtraDocument,
        variables: { id: extra.id },
      })
      // An answer that does not confirm the removal is shown as the extra not found.
      if (!answer.data?.deleteOrderExtra?.ok) throw new Error('orderExtra.notFound')
      return answer.data.deleteOrderExtra
    }, 'orderExtra.notFound')
    deleteOrderExtra(apollo.cache, { orderExtra: extra, order: extra.order })
    // The removal answers no order, so its new total is asked for. The extra is gone either way:
    // a lost read leaves the total to the tab's next fetch, not a failure to report.
    if (extra.order?.id) await readOrderAgain(apollo, extra.order.id)
  },
}
