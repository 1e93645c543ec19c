// The notices, help and service pages' requests: all with the spinner.
import { post } from '@/core/http'
import type { PageValue } from '@/components/pagedList/usePagedList'

/** One page of the announcements; failures come back to the list, which shows its failed page. */
export const fetchAnnouncements = (page: PageValue) => post<unknown>('/kobu/home/announcement', { page }, true, true)

export const fetchAnnouncementDetail = (id: string) => post<unknown>('/kobu/home/announcement-detail', { id }, true)

export const fetchHelpArticles = (cid: string) => post<unknown>('/kobu/user/article-list', { cid }, true)

export const fetchUserAgreement = () => post<unknown>('/kobu/user/get-user-agreement', {}, true)

export const fetchCustomerService = () => post<unknown>('/kobu/user/customer-service', {}, true)

export const fetchServiceQrcode = () => post<unknown>('/kobu/user/service-qrcode', {}, true)
