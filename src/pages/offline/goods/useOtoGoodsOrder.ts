import { ref, shallowRef } from 'vue'
import { mallOrderCreateOto, mallOtoGoodsDetail } from '@/core/api/mall'
import { isOk } from '@/core/http'
import { jumpTo } from '@/core/navigation'
import { useSubmit } from '@/core/submit'
import { orderNotes, readOtoGoodsDetail, typedQuantity, type OtoGoodsDetail } from './otoGoods'

/**
 * The offline goods order form: the quantity, its last priced reply (whose `goodsInfo` the order sends) and
 * the note. Every stepper change asks the server for the price; the newest reply sets the quantity to what
 * the server priced. A price request that fails, or a typed text that is no quantity, returns the field to
 * the last priced quantity, so "立即购买" always orders what the page shows as priced.
 */
export function useOtoGoodsOrder(goodsId: string) {
  const quantity = ref(1)
  const priced = shallowRef<OtoGoodsDetail | null>(null)
  const note = ref('')
  const order = useSubmit()
  // Only the newest price request speaks: an older one is cancelled by the client's same-path rule.
  let generation = 0

  function price(goodsNum: number): void {
    quantity.value = goodsNum
    const mine = ++generation
    const call = mallOtoGoodsDetail(goodsId, goodsNum)
    void call.then((reply) => {
      if (mine !== generation || !isOk(reply)) return
      priced.value = readOtoGoodsDetail(reply.data, goodsNum) ?? priced.value
    })
    void call.settled.then(() => {
      if (mine === generation && priced.value) quantity.value = priced.value.goodsNum
    })
  }

  const minus = () => {
    if (quantity.value > 1) price(quantity.value - 1)
  }
  const plus = () => price(quantity.value + 1)

  /** A typed text: its price when it is a quantity, else back to the last priced one (the field's value). */
  function type(text: string): number {
    const typed = typedQuantity(text)
    if (typed !== null) price(typed)
    else quantity.value = priced.value?.goodsNum ?? quantity.value
    return quantity.value
  }

  function buy(): void {
    const last = priced.value
    if (!last) return
    void order
      .send(() => mallOrderCreateOto('oto', last.goodsInfo, orderNotes(note.value, last.shopInfo.id)))
      .then((reply) => {
        if (!isOk(reply)) return
        const orderId: unknown = reply.data
        if ((typeof orderId !== 'number' && typeof orderId !== 'string') || orderId === '') return
        void jumpTo({
          name: 'mallUnderpayMent',
          query: { spidInfo: String(orderId), goodsId: last.goodsId || goodsId },
        })
      })
  }

  price(1)

  return { quantity, priced, note, order, minus, plus, type, buy }
}
