export * from './bridge'
export * from './shell'
export * from './modules'
export type * from './types'
