/*
 * Joins the reducers, storage, sagas and GraphQL client into a new set at each call. The returned
 * promise does not wait for the stored record to be read back: a caller that needs it watches the
 * persistor's `bootstrapped`.
 */
import { configureStore } from '@reduxjs/toolkit'
import { persistReducer, persistStore } from 'redux-persist'
import createSagaMiddleware from 'redux-saga'

import { createClient } from '@/api/createClient'
import { devConfig } from '@/services/config'

import { enableBatching } from './batch'
import { rootConfig, rootReducer } from './rootReducer'
import { rootSaga } from './sagas/rootSaga'

/** Builds the state store, the GraphQL client (its cache restored first) and the persistor. */
export async function createStore() {
  const persistedReducer = persistReducer(rootConfig, rootReducer)
  const sagaMiddleware = createSagaMiddleware()
  const store = configureStore({
    reducer: enableBatching(persistedReducer as never) as typeof persistedReducer,
    // The serializable check is off because permission requests and popup buttons carry functions.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false, serializableCheck: false }).concat(sagaMiddleware),
    devTools: devConfig.withDevTools,
  })
  const client = await createClient()
  // Must follow `configureStore`: a saga cannot run before its middleware is mounted.
  sagaMiddleware.run(rootSaga, client)
  const storePersistor = persistStore(store)
  return { store, client, storePersistor }
}

export type StateStore = Awaited<ReturnType<typeof createStore>>['store']
export type AppDispatch = StateStore['dispatch']
