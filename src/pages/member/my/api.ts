import { post } from '@/core/http'
import type { HelpCategory } from './types'

/** The help categories, failures passed back (the page keeps the last list, silently). */
export const fetchHelpCategories = () => post<HelpCategory[]>('/kobu/user/get-cate', {}, false, true)
