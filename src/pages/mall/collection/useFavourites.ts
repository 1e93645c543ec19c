import { ref, shallowRef } from 'vue'
import { mallGoodsLikeDelete, mallGoodsLikeList } from '@/core/api/mall'
import { isOk } from '@/core/http'
import {
  flipFavourite,
  likeIdsOf,
  readFavourites,
  selectAllFavourites,
  type FavouriteEntry,
  type FavouriteSelection,
} from './favourites'

/**
 * The favourites with their management mode: every row in one reply, a selection flag per row, the selected
 * rows in list order and select-all. "删除" posts the selection at once (none too: the server decides).
 */
export function useFavourites() {
  const rows = shallowRef<FavouriteEntry[]>([])
  const selected = shallowRef<FavouriteEntry[]>([])
  const isAllSelected = ref(false)
  const isManaging = ref(false)
  // Before a reply "管理" shows; a reply whose list is the empty text hides it and shows the empty view.
  const isEmptyText = ref(false)

  function apply(selection: FavouriteSelection): void {
    rows.value = selection.rows
    selected.value = selection.selected
    isAllSelected.value = selection.isAllSelected
  }

  function load(): void {
    mallGoodsLikeList().then((reply) => {
      if (!isOk(reply)) return
      const read = readFavourites(reply.data)
      isEmptyText.value = read.isEmptyText
      apply({ rows: read.rows, selected: [], isAllSelected: false })
    })
  }

  const flip = (index: number) => apply(flipFavourite(rows.value, index))
  const flipAll = () => apply(selectAllFavourites(rows.value, isAllSelected.value))

  function remove(): void {
    const sent = selected.value
    const wasAllSelected = isAllSelected.value
    mallGoodsLikeDelete(likeIdsOf(sent)).then((reply) => {
      if (!isOk(reply)) return
      // By id: a tick tapped meanwhile has drawn its row anew.
      const gone = new Set(sent.map((row) => String(row.id)))
      apply({ rows: rows.value.filter((row) => !gone.has(String(row.id))), selected: [], isAllSelected: false })
      if (wasAllSelected) isManaging.value = false
      load()
    })
  }

  load()

  return { rows, selected, isAllSelected, isManaging, isEmptyText, load, flip, flipAll, remove }
}
