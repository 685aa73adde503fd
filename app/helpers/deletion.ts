import { errorCodeOf } from '@/hooks/orders/useCreateOrder'

type OkAnswer = { ok?: boolean | null } | null | undefined

/**
 * Sends a deletion and resolves once the record is gone: the server said so, or its refusal names
 * the record as not found, which a retry after a lost answer gets for the deletion it already made.
 * Any other refusal, or an answer that does not say the deletion happened, is thrown.
 */
export async function deleteRecord(request: () => Promise<OkAnswer>, goneCode: string) {
  let answer: OkAnswer
  try {
    answer = await request()
  } catch (error) {
    if (errorCodeOf(error) === goneCode) return
    throw error
  }
  if (answer?.ok !== true) throw new Error('')
}
