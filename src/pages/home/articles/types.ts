// The records of the expert articles, as the server sends them.
import type { GoodsRecord } from '@/pages/goods/types'

export type ArticleId = number | string

/** A featured article of the hub's carousel. */
export interface TopArticle {
  id: ArticleId
  article_banner?: string
  shorttitle?: string
  /** A count, shown as sent over "单品". */
  highquality?: number | string
  image?: string
}

/** One of this week's new articles. */
export interface NewArticle {
  id: ArticleId
  article_banner?: string
  name?: string
  head_img?: string
  talent_name?: string
}

/** An article of the category list. */
export interface ClickArticle {
  id: ArticleId
  article_banner?: string
  /** The title text. */
  article?: string
  head_img?: string
  talent_name?: string
  /** Category 1 to 4, as number or text. */
  talentcat?: number | string
}

export interface TalentInfo {
  topdata?: TopArticle[]
  newdata?: NewArticle[]
  clickdata?: ClickArticle[]
}

export interface TalentArticle {
  article_banner?: string
  name?: string
  head_img?: string
  talent_name?: string
  readtimes?: number | string
  /** The body as HTML. */
  article?: string
  items?: GoodsRecord[]
}
