import { post } from '@/core/http'
import { isRecord } from '@/core/records'

/** A new app version on offer: the `data` of a code-0 version reply. */
export interface VersionOffer {
  update_log: string
  is_force: boolean | number | string
  /** 1: a package file at `download_url`; anything else: an address handed to the system. */
  download_type: number | string
  download_url: string
}

/**
 * The offer of a code-0 version reply, or null when it holds none: a reply without a download address
 * (`data` null, "" or another shape) offers nothing that "立即升级" could act on.
 */
export function versionOfferOf(data: unknown): VersionOffer | null {
  if (!isRecord(data) || typeof data.download_url !== 'string' || data.download_url === '') return null
  const { update_log, is_force, download_type, download_url } = data
  return {
    update_log: typeof update_log === 'string' ? update_log : '',
    is_force:
      typeof is_force === 'boolean' || typeof is_force === 'number' || typeof is_force === 'string' ? is_force : 0,
    download_type: typeof download_type === 'number' || typeof download_type === 'string' ? download_type : '',
    download_url,
  }
}

export interface VersionQuery {
  deviceType: 1 | 2
  version: string
  type?: string
}

/** Asks whether a newer version is offered; every reply is handed back (only code 0 offers one). */
export function postVersion(query: VersionQuery) {
  return post<VersionOffer>('/kobu/app/version', { ...query }, false, true)
}
