// The records of the notices, help and service pages, and their readers: a code-0 reply may still carry
// anything, so each page reads what it draws through these.
import { isRecord } from '@/core/records'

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

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** An announcement page: its rows, or null when the reply holds no list (an empty text is an empty list). */
export function readAnnouncements(data: unknown): Announcement[] | null {
  if (data === '' || data == null) return []
  if (!Array.isArray(data)) return null
  return data.filter(isRecord).map((row) => ({
    id: typeof row.id === 'number' ? row.id : text(row.id),
    title: text(row.title),
    desc: text(row.desc),
    created_at: text(row.created_at),
  }))
}

export function readAnnouncementDetail(data: unknown): AnnouncementDetail | null {
  if (!isRecord(data)) return null
  return { title: text(data.title), created_at: text(data.created_at), content: text(data.content) }
}

/** The help rows, each closed. */
export function readHelpArticles(data: unknown): HelpArticle[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((row) => ({ title: text(row.title), content: text(row.content), show: false }))
}

export function readCustomerService(data: unknown): CustomerService | null {
  if (!isRecord(data)) return null
  return { customerServiceTime: text(data.customerServiceTime), customerQQ: text(data.customerQQ) }
}

export function readServiceQrcode(data: unknown): ServiceQrcode | null {
  if (!isRecord(data)) return null
  return {
    operator_qrcode: text(data.operator_qrcode),
    wx_number: text(data.wx_number),
    official_qrcode: text(data.official_qrcode),
  }
}
