export { usePayment } from './usePayment'
export type * from './types'
