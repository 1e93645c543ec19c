import { isOk } from '@/core/http'
import { useSubmit } from '@/core/submit'
import { postZan } from './api'
import { isLiked, switchedLike } from './drying'

/**
 * The like switch of a page: one request at a time, since a second request to the path would cancel the
 * first, whose switch the server may have made. `onSwitched` gets whether the post was liked before.
 */
export function useDryingLike() {
  const submit = useSubmit()

  async function like(
    record: { dry_id?: unknown; is_zan?: unknown; zan_num?: unknown },
    onSwitched?: (wasLiked: boolean) => void,
  ): Promise<void> {
    if (submit.isPending) return
    const reply = await submit.send(() => postZan(record.dry_id))
    if (!isOk(reply)) return
    const wasLiked = isLiked(record)
    Object.assign(record, switchedLike(record))
    onSwitched?.(wasLiked)
  }

  return { like }
}
