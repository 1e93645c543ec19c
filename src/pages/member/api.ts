import { post } from '@/core/http'
import type { UserInfo } from '@/core/records'

/** The signed-in user's record; a failure reply shows its message (the client does) and never completes. */
export const fetchUserInfo = () => post<UserInfo>('/kobu/user/user-info')
