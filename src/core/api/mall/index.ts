// The mall API catalogue: one function per mall request form, each posting one "/mall/..." path through
// the server client and returning the client's pending call unchanged. The modules say which functions
// share a path, and with it the client's cancelling of the older pending call.
export * from './storefront'
export * from './users'
export * from './shops'
export * from './cart'
export * from './payment'
export * from './order'
export * from './seller'
export * from './credit'
export * from './agent'
export * from './city'
export * from './oto'
export * from './qrcode'
export type * from './types'
