/*
 * Shares the GraphQL client through the saga context, then starts the permission watchers.
 */
import type { ApolloClient } from '@apollo/client'
import { call, setContext } from 'redux-saga/effects'

import { permissionsSaga } from './permissionsSaga'

export function* rootSaga(client: ApolloClient) {
  yield setContext({ client })
  yield call(permissionsSaga)
}
