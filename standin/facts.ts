import type { SafeArea } from '@/platform/types'

/** The device facts the stand-in gives every page's `api`; a test or the device controls may change them. */
export interface Facts {
  systemType: 'android' | 'ios'
  systemVersion: string
  appVersion: string
  safeArea: SafeArea
}

/** An Android phone with a 24 px status bar and no bottom inset. */
export const defaultFacts: Facts = {
  systemType: 'android',
  systemVersion: '10',
  appVersion: '0.0.1',
  safeArea: { top: 24, bottom: 0, left: 0, right: 0 },
}

export type FactsChange = Partial<Omit<Facts, 'safeArea'>> & { safeArea?: Partial<SafeArea> }

/** `facts` with `change` applied; a partial `safeArea` changes only the insets it names. */
export function changeFacts(facts: Facts, change: FactsChange): Facts {
  return { ...facts, ...change, safeArea: { ...facts.safeArea, ...change.safeArea } }
}
