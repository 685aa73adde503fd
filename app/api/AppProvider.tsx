import { createContext, useContext, type ReactNode } from 'react'

import type { AppBrandFieldsFragment, MeQuery } from '@gql/generated/graphql'

export type AppBrand = AppBrandFieldsFragment
export type Viewer = NonNullable<MeQuery['me']>

export type AppContextValue = { brand?: AppBrand | null; viewer?: Viewer | null }

const AppContext = createContext<AppContextValue | undefined>(undefined)

/** Hands the edition record and the signed-in viewer to every screen. */
export function AppProvider({
  children,
  brand,
  viewer,
}: AppContextValue & { children?: ReactNode }) {
  return <AppContext.Provider value={{ brand, viewer }}>{children}</AppContext.Provider>
}

const OUTSIDE: AppContextValue = Object.freeze({})

/** The edition record and the viewer; outside `AppProvider` neither is there. */
export function useApp(): AppContextValue {
  return useContext(AppContext) ?? OUTSIDE
}
