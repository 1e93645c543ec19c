// The attribute panel's state and its two sends: the chosen first-level value and row, the attribute id,
// the working price and stock, the quantity, and "加入购物车" / "立即购买". Nothing of it outlives the page.
import { computed, ref, type Ref } from 'vue'
import { isOk } from '@/core/http'
import { mallAttrList, mallCartAdd, mallCartInterim } from '@/core/api/mall'
import { toCents, formatCentsShort } from '@/core/money'
import { jumpTo } from '@/core/navigation'
import { toast } from '@/core/toast'
import type { GoodsAttrRow, MallGoodsDetailRecord } from '../types'
import { useSubmit } from '@/core/submit'
import {
  buyAttrId,
  cartAttrId,
  lacksRow,
  noAttrId,
  orderQueryData,
  rowPrice,
  rowsOf,
  sendableQuantity,
  type AttrId,
} from './detailRules'

/** "both": "加入购物车" and "立即购买"; "buy": "立即购买" alone. */
export type PanelMode = 'both' | 'buy'

const startStock = 1000

export function useAttrPanel(record: Readonly<Ref<MallGoodsDetailRecord | null>>, goodsId: string) {
  const isOpen = ref(false)
  const mode = ref<PanelMode>('both')
  const chosenValue = ref<number | null>(null)
  const chosenRow = ref<number | null>(null)
  const attrId = ref<AttrId>(noAttrId)
  const price = ref(0)
  const stock = ref<number | string>(startStock)
  const quantity = ref<number | string>(1)
  const rows = ref<GoodsAttrRow[]>([])

  /** The state a freshly loaded record starts with. */
  function start(loaded: MallGoodsDetailRecord) {
    price.value = toCents(loaded.addPrice)
    rows.value = loaded.attrList?.size ?? []
  }

  const priceText = computed(() =>
    chosenValue.value === null ? String(record.value?.spe_price ?? '') : formatCentsShort(price.value),
  )

  function open(withMode: PanelMode) {
    mode.value = withMode
    isOpen.value = true
  }

  function chooseValue(index: number) {
    const shown = record.value
    if (!shown) return
    chosenValue.value = index
    chosenRow.value = null
    attrId.value = noAttrId
    void mallAttrList(shown.attrList?.field?.[index]?.id ?? '').then((reply) => {
      if (!isOk(reply)) return
      const list = rowsOf(reply.data)
      const [first] = list
      if (!first) return
      price.value = rowPrice(first, shown.addPrice)
      rows.value = list
      // A row tapped while the reply was on its way belonged to the rows that are now gone.
      chosenRow.value = null
      attrId.value = noAttrId
    })
  }

  function chooseRow(index: number) {
    const row = rows.value[index]
    if (!row) return
    chosenRow.value = index
    price.value = rowPrice(row, record.value?.addPrice)
    stock.value = row.total ?? ''
    attrId.value = row.id ?? noAttrId
  }

  /** The record to send for, or null after telling the user that a row is missing. */
  function sendable(): MallGoodsDetailRecord | null {
    const shown = record.value
    if (!shown) return null
    if (lacksRow(shown, attrId.value)) {
      toast('请选择尺寸,分类!')
      return null
    }
    return shown
  }

  const adding = useSubmit()
  const buying = useSubmit()

  function addToCart() {
    const shown = sendable()
    if (!shown) return
    const quantityToSend = sendableQuantity(quantity.value)
    void adding
      .send(() => mallCartAdd('add', goodsId, quantityToSend, cartAttrId(shown, attrId.value)))
      .then((reply) => {
        if (!isOk(reply)) return
        toast('加入购物车成功')
        isOpen.value = false
      })
  }

  function buyNow() {
    if (!sendable()) return
    void buying
      .send(() => mallCartInterim(goodsId, sendableQuantity(quantity.value), buyAttrId(attrId.value)))
      .then((reply) => {
        if (isOk(reply)) void jumpTo({ name: 'mallFirmOrder', query: { data: orderQueryData(reply.data) } })
      })
  }

  return {
    isOpen,
    mode,
    chosenValue,
    chosenRow,
    priceText,
    stock,
    quantity,
    rows,
    start,
    open,
    chooseValue,
    chooseRow,
    addToCart,
    buyNow,
  }
}

export type AttrPanel = ReturnType<typeof useAttrPanel>
