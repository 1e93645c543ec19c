import { post } from '@/core/http'

/** A new app version on offer: the `data` of a code-0 version reply. */
export interface VersionOffer {
  update_log: string
  is_force: boolean | number | string
  /** 1: a package file at `download_url`; anything else: an address handed to the system. */
  download_type: number | string
  download_url: string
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
