import { post } from '@/core/http'
import type { UserInfo } from '@/core/records'
import type { HelpCategory } from './types'

/** The signed-in user's record; a failure reply shows its message (the client does) and never completes. */
export const fetchUserInfo = () => post<UserInfo>('/kobu/user/user-info')

/** The help categories, failures passed back (the page keeps the last list, silently). */
export const fetchHelpCategories = () => post<HelpCategory[]>('/kobu/user/get-cate', {}, false, true)
