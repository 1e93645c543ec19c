import type { LocationQuery } from 'vue-router'
import { checkMobile } from '@/components/smsCode/mobileNumber'
import { isRecord, listOf } from '@/core/records'
import type { MallAddressRecord } from './types'

/** What the checks of "确定" see of the form. */
export interface AddressChecked {
  mobile: string
  hasArea: boolean
  address: string
}

/** The checks of "确定", in order: the first failing one's message, or null. The receiver is not tested. */
export function addressProblem(form: AddressChecked): string | null {
  if (form.mobile === '') return '手机号不能为空'
  if (!checkMobile(form.mobile)) return '手机号格式不对'
  if (!form.hasArea) return '请选择地址'
  if (form.address === '') return '请输入详细地址'
  return null
}

const isAddress = (value: unknown): value is MallAddressRecord => isRecord(value)

/** The rows of a list reply: none when `list` is the empty text. */
export function readAddresses(data: unknown): { rows: MallAddressRecord[] } {
  return { rows: isRecord(data) ? listOf(data.list, isAddress) : [] }
}

/** The address line: province, city, district and street joined. */
export const addressLine = (row: MallAddressRecord) =>
  [row.province, row.city, row.district, row.address].map((part) => part ?? '').join('')

/** `isdefault` compared by value: "1" or 1 is the default. */
export const isDefaultAddress = (row: MallAddressRecord) => String(row.isdefault ?? '') === '1'

/** An address with every field as text: the change form's query. */
export type AddressTexts = { [field in keyof MallAddressRecord]-?: string }

/** A row as the change form's query: every field as text. */
export function addressQuery(row: MallAddressRecord): AddressTexts {
  const text = (value: unknown) => String(value ?? '')
  return {
    id: text(row.id),
    username: text(row.username),
    mobile: text(row.mobile),
    province: text(row.province),
    city: text(row.city),
    district: text(row.district),
    address: text(row.address),
    isdefault: text(row.isdefault),
  }
}

/** The change form's record from its query (a repeated value counts by its first). */
export function addressOfQuery(query: LocationQuery): AddressTexts {
  const first = (field: keyof MallAddressRecord) => [query[field]].flat()[0] ?? ''
  return addressQuery({
    id: first('id'),
    username: first('username'),
    mobile: first('mobile'),
    province: first('province'),
    city: first('city'),
    district: first('district'),
    address: first('address'),
    isdefault: first('isdefault'),
  })
}
