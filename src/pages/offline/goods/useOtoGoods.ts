import { shallowRef } from 'vue'
import { useRoute } from 'vue-router'
import { mallOtoGoodsDetail } from '@/core/api/mall'
import { isOk } from '@/core/http'
import { readOtoGoodsDetail, type OtoGoodsDetail } from './otoGoods'

/** The query's goods id of an offline goods page. */
export function useGoodsIdQuery(): string {
  const { query } = useRoute()
  return [query.goodsId].flat().find((value) => typeof value === 'string') ?? ''
}

/** The offline goods of the query, asked for once without a quantity (the detail and picture-and-text pages). */
export function useOtoGoods() {
  const goodsId = useGoodsIdQuery()
  const goods = shallowRef<OtoGoodsDetail | null>(null)
  void mallOtoGoodsDetail(goodsId).then((reply) => {
    if (isOk(reply)) goods.value = readOtoGoodsDetail(reply.data)
  })
  return { goodsId, goods }
}
