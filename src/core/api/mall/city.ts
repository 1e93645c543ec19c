// The regional agent, "/mall/city/".
import { post } from '@/core/http'
import type { PageNumber } from './types'

/** The regional agent's area data by page. */
export function mallCityList<T = unknown>(page: PageNumber) {
  return post<T>('/mall/city/list', { page }, true)
}
