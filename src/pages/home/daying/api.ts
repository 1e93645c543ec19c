// The show-order pages' requests.
import { post } from '@/core/http'
import type { PageValue } from '@/components/pagedList/usePagedList'
import type { DryingDetail, DryingPost } from './types'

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
