import { shallowRef } from 'vue'
import { isOk } from '@/core/http'
import { isRecord } from '@/core/records'
import { wechatChoices, type ShareChoice } from '@/components/sharePictures/ShareBar.vue'
import { fetchCampaign } from './api'

/** The new-user campaign as the server sends it; every field a text, empty until the reply. */
export interface CampaignRecord {
  /** The campaign page's picture. */
  poster: string
  /** The shared link's thumbnail. */
  logo: string
  title: string
  describe: string
  /** The campaign link. */
  url: string
  /** The campaign poster. */
  pic: string
  /** The rules, HTML. */
  remark: string
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

export function readCampaign(data: unknown): CampaignRecord {
  const record = isRecord(data) ? data : {}
  return {
    poster: textOf(record.poster),
    logo: textOf(record.logo),
    title: textOf(record.title),
    describe: textOf(record.describe),
    url: textOf(record.url),
    pic: textOf(record.pic),
    remark: textOf(record.remark),
  }
}

/** The campaign record of one page: asked for once, when the page is created, and kept while it stays cached. */
export function useCampaign() {
  const campaign = shallowRef<CampaignRecord>(readCampaign(null))
  void fetchCampaign().then((reply) => {
    if (isOk(reply)) campaign.value = readCampaign(reply.data)
  })
  return campaign
}

/** The campaign pages' share panel: WeChat friends and Moments, and two that open the system share sheet. */
export const campaignChoices: readonly ShareChoice[] = [
  ...wechatChoices,
  { name: 'QQ', icon: 'qq' },
  { name: '微博', icon: 'weibo' },
]
