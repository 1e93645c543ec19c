import { useKeptAliveEntry, type ScrollKeeper } from '@/components/pagedList/useKeptAliveEntry'
import { usePagedList, type PagedListOptions } from '@/components/pagedList/usePagedList'
import { videoPlayer } from '@/platform'
import type { GoodsRecord } from '@/pages/goods/types'
import { videoOptions } from './channelPages'

export interface ChannelListOptions<Data> extends Omit<PagedListOptions<GoodsRecord, Data>, 'immediate'> {
  /** The page's list, whose scroll position a trip to the goods detail keeps. */
  list: () => ScrollKeeper | null | undefined
  /** Sets the page's state from its route for a fresh start; false when it has nothing to load. */
  enter: () => boolean
}

/**
 * The list of a kept-alive goods channel: it starts at creation and on every entry from elsewhere, and keeps
 * its rows and scroll position on a return from the goods detail. Every fresh load drops the rows at once.
 */
export function useChannelList<Data>(options: ChannelListOptions<Data>) {
  const { list, enter, ...paging } = options
  const pager = usePagedList<GoodsRecord, Data>({ ...paging, immediate: false })

  function freshLoad(): void {
    pager.reset({ empty: true })
  }

  function start(): void {
    if (enter()) freshLoad()
  }

  useKeptAliveEntry({ list, keepsFrom: (from) => from.name === 'supergoods', restart: start })
  start()

  return { pager, freshLoad }
}

/** Plays a row's goods video in the shell's full-screen player. */
export function openVideo(record: GoodsRecord): void {
  videoPlayer()?.play(videoOptions(record))
}
