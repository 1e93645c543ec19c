// The records of the notices, help and service pages, and their readers: a code-0 reply may still carry
// anything, so each page reads what it draws through these.
import { isRecord, shownText } from '@/core/records'

export interface Announcement {
  id: number | string
  title: string
  /** The summary, as HTML. */
  desc: string
  created_at: string
}

export interface AnnouncementDetail {
  title: string
  created_at: string
  content: string
}

export interface HelpArticle {
  title: string
  content: string
  /** The entry is open. */
  show: boolean
}

export interface CustomerService {
  customerServiceTime: string
  customerQQ: string
}

export interface ServiceQrcode {
  operator_qrcode: string
  wx_number: string
  official_qrcode: string
}

/** An announcement page: its rows, or null when the reply holds no list (an empty text is an empty list). */
export function readAnnouncements(data: unknown): Announcement[] | null {
  if (data === '' || data == null) return []
  if (!Array.isArray(data)) return null
  return data.filter(isRecord).map((row) => ({
    id: typeof row.id === 'number' ? row.id : shownText(row.id),
    title: shownText(row.title),
    desc: shownText(row.desc),
    created_at: shownText(row.created_at),
  }))
}

export function readAnnouncementDetail(data: unknown): AnnouncementDetail | null {
  if (!isRecord(data)) return null
  return { title: shownText(data.title), created_at: shownText(data.created_at), content: shownText(data.content) }
}

/** The help rows, each closed. */
export function readHelpArticles(data: unknown): HelpArticle[] {
  if (!Array.isArray(data)) return []
  return data
    .filter(isRecord)
    .map((row) => ({ title: shownText(row.title), content: shownText(row.content), show: false }))
}

export function readCustomerService(data: unknown): CustomerService | null {
  if (!isRecord(data)) return null
  return { customerServiceTime: shownText(data.customerServiceTime), customerQQ: shownText(data.customerQQ) }
}

export function readServiceQrcode(data: unknown): ServiceQrcode | null {
  if (!isRecord(data)) return null
  return {
    operator_qrcode: shownText(data.operator_qrcode),
    wx_number: shownText(data.wx_number),
    official_qrcode: shownText(data.official_qrcode),
  }
}
