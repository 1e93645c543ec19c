// The show-order pages' requests.
import { post } from '@/core/http'
import type { PageValue } from '@/components/pagedList/usePagedList'
import type { DryingDetail, DryingOrder, DryingPost } from './types'

/** One page of the feed (spinner, failures passed back). */
export const fetchDryingPage = (page: PageValue) =>
  post<DryingPost[] | ''>('/kobu/drying/drying-list', { page }, true, true)

/** A post's detail (spinner; the client shows failures). */
export const fetchDryingDetail = (dryId: string) =>
  post<DryingDetail>('/kobu/drying/drying-detail', { dry_id: dryId }, true)

/** Switches the user's like of a post (spinner; the client shows failures). */
export const postZan = (dryId: unknown) => post('/kobu/drying/zan', { dry_id: dryId }, true)

/** Sends a comment as typed (spinner; the client shows failures). */
export const postComment = (dryId: string, content: string) =>
  post('/kobu/drying/comment', { dry_id: dryId, content }, true)

/** One page of the user's settled orders (spinner, failures passed back). */
export const fetchDryingOrders = (page: PageValue) =>
  post<DryingOrder[] | ''>('/kobu/drying/get-order', { page }, true, true)

/** Publishes a post; the pictures go as `imgs[0]`, `imgs[1]`, … (spinner; the client shows failures). */
export const postDrying = (comment: string, imgs: string[], order: DryingOrder) =>
  post('/kobu/drying/goto-drying', { comment, imgs, goods_id: order.product_id, type: order.type }, true)
