// Mall requests posted directly rather than through the mall API catalogue.
import { post } from '@/core/http'

/** Tells the server that a goods item was shared; the reply is not used. */
export function reportShare(goodsId: string) {
  return post('/mall/users/share', { goodsId })
}
