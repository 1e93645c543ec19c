import type { PayMethod, PayMethodKey, PayMethodMap } from '@/core/api/mall/types'
import { isRecord } from '@/core/records'

export interface OfferedMethod {
  key: PayMethodKey
  method: PayMethod
}

// The server sends `status` as 1, "1", true, or as 0 and "0" for a method it does not offer; "0" is a
// truthy text, so it is read by its value.
const isOffered = (status: unknown): boolean => Boolean(status) && status !== '0'

/** The methods a `PayMethodMap` offers, in the order of its keys as sent. */
export function offeredMethods(map: PayMethodMap | null | undefined): OfferedMethod[] {
  if (!isRecord(map)) return []
  return Object.entries(map).flatMap(([key, method]) =>
    isRecord(method) && isOffered(method.status) ? [{ key: key as PayMethodKey, method: method as PayMethod }] : [],
  )
}
