// The expert articles' requests.
import { post } from '@/core/http'
import type { ArticleId, TalentArticle, TalentInfo } from './types'

/**
 * Posts an empty object; readTalentInfo fills in whichever sections the reply's data lacks.
 */
export const fetchTalentInfo = () => post<TalentInfo>('/kobu/hao/talent-info', {})

export const fetchTalentArticle = (id: ArticleId) => post<TalentArticle>('/kobu/hao/talent-article', { id }, true)
