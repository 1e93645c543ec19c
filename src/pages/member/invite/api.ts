import { post } from '@/core/http'

/** The invitation settings, on every showing of the page; failures are passed back and ignored. */
export const fetchInviteSettings = () => post<unknown>('/kobu/user/invite', {}, true, true)
