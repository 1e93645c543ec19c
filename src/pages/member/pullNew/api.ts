import { post } from '@/core/http'

/** The campaign record, once per page; failures are passed back and ignored. */
export const fetchCampaign = () => post<unknown>('/kobu/user/new-user', {}, true, true)
