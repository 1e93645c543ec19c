// What the app window does with the shell events that hand it a goods item or a way home.
import type { Router } from 'vue-router'
import { localStore } from '@/core/localStore'
import { isRecord, shownText } from '@/core/records'

/** Opens the goods detail that loads the item by id (`way` 1) from an empty hand-over record. */
function openGoodsById(router: Router, query: Record<string, string>): void {
  localStore.set('supergoods', [{}])
  void router.push({ path: '/supergoods', query: { ...query, i: '0', way: '1' } })
}

/** A push message: type "1" opens the pushed goods item; anything else does nothing. */
export function openPushedGoods(router: Router, appParam: unknown): void {
  const push = isRecord(appParam) ? appParam.ajpush : undefined
  const extra = isRecord(push) ? push.extra : undefined
  if (!isRecord(extra) || extra.msg_type !== '1') return
  openGoodsById(router, { type: shownText(extra.goods_type), id: shownText(extra.goods_id) })
}

/** The marketplace frame found a Tmall item: its detail, with the way back to the marketplace window. */
export function openMarketplaceGoods(router: Router, value: unknown): void {
  const id = isRecord(value) ? shownText(value.id) : ''
  openGoodsById(router, { type: '12', id, from: 'ali' })
}

/** The marketplace window closed: open the page it names ("home"). */
export function openNamedPage(router: Router, value: unknown): void {
  const name = isRecord(value) ? shownText(value.name) : ''
  if (name && router.hasRoute(name)) void router.push({ name })
}
