// The materials and circle pages' requests.
import { post } from '@/core/http'
import type { PageValue } from '@/components/pagedList/usePagedList'
import type { MaterialsPageReply } from './types'

/** One page of a tab's feed (spinner, failures passed back). */
export const fetchMaterialsPage = (path: string, page: PageValue) =>
  post<MaterialsPageReply>(path, { page }, true, true)

export interface PromotionLinkFields {
  id: unknown
  /** The coupon link. */
  item_url: unknown
  type: unknown
}

/** An item's promotion link; the flags differ between the pass phrase and the picture runs. */
export const fetchPromotionLink = (fields: PromotionLinkFields, spinner: boolean, passFailures: boolean) =>
  post<string>('/kobu/user/get-url', { ...fields }, spinner, passFailures)

export interface PassPhraseFields {
  id: unknown
  /** The promotion link. */
  item_url: unknown
  title: unknown
  logo: unknown
}

/** The item's pass phrase (failures passed back). */
export const createPassPhrase = (fields: PassPhraseFields) =>
  post<string>('/kobu/user/create-tpwd', { ...fields }, false, true)

/** A subject's goods (spinner; the client shows failures). */
export const fetchSubjectGoods = (id: string) => post<{ info?: unknown }>('/kobu/hao/get-subject-item', { id }, true)

/** Whether the user may share promotions: code 0, or a refusal with its message (failures passed back). */
export const checkExtension = (spinner: boolean) => post('/kobu/user/extension', {}, spinner, true)
