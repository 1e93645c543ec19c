// What both layouts of the goods detail draw from: the page state and actions, the scrolling, the head's
// offset below the status bar and the few values the templates show.
import { computed, nextTick, useTemplateRef } from 'vue'
import { useRoute } from 'vue-router'
import { deviceFacts } from '@/platform'
import { textsOf } from '@/core/records'
import { marketMark } from '../market'
import { isTaobaoFamily } from './detailRecord'
import { detailSections, headerOffsetRem } from './detailScroll'
import { parseDetailQuery, useGoodsDetail } from './useGoodsDetail'
import { useDetailScroll } from './useDetailScroll'

/** Needs the template refs "gallery", "description" and (with guess-you-like) "guessLike". */
export function useDetailPage() {
  const detail = useGoodsDetail(parseDetailQuery(useRoute().query), () => void nextTick(() => scroll.backToTop()))
  const hasGuessLike = isTaobaoFamily(detail.marketIndex)
  const scroll = useDetailScroll({
    gallery: useTemplateRef<HTMLElement>('gallery'),
    description: useTemplateRef<HTMLElement>('description'),
    guessLike: hasGuessLike ? useTemplateRef<HTMLElement>('guessLike') : null,
  })
  const { safeArea } = deviceFacts()
  const { record, collectStatus } = detail

  return {
    detail,
    scroll,
    hasGuessLike,
    safeArea,
    offset: headerOffsetRem(safeArea.top, document.documentElement.clientWidth),
    sections: detailSections(hasGuessLike),
    mark: computed(() => marketMark(record.value?.type)),
    pictures: computed(() => textsOf(record.value?.small_images)),
    isFavourite: computed(() => collectStatus.value === 1),
  }
}

export type DetailPage = ReturnType<typeof useDetailPage>
