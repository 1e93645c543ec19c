import type { ShopModel } from '@/core/api/mall'
import { checkMobile } from '@/components/smsCode/mobileNumber'
import { isRecord, recordOf } from '@/core/records'

/** A shop category on offer. */
export interface ShopCategory {
  id: number | string
  title: string
}

/** A business model on offer, with its display title. */
export interface ModelEntry {
  title: string
  model: ShopModel
}

/** Which screen the page shows: nothing yet (the header alone), the application's state, or the form. */
export type ApplyScreen = 'loading' | 'pending' | 'approved' | 'rejected' | 'form'

export interface ShopApplication {
  screen: Exclude<ApplyScreen, 'loading'>
  /** The reason of a rejection. */
  info: string
  categories: ShopCategory[]
  models: ModelEntry[]
}

const isId = (value: unknown): value is number | string => typeof value === 'number' || typeof value === 'string'
const isShopModel = (value: unknown): value is ShopModel => value === 'bbc' || value === 'oto'

/** The categories of a reply's list; entries without an id or a title are left out. */
export function readCategories(value: unknown): ShopCategory[] {
  if (!Array.isArray(value)) return []
  return value
    .filter(isRecord)
    .flatMap(({ id, title }) => (isId(id) && typeof title === 'string' ? [{ id, title }] : []))
}

// A model of another code would open no seller pages: only the two the app knows are offered.
function readModels(value: unknown): ModelEntry[] {
  if (!Array.isArray(value)) return []
  return value
    .filter(isRecord)
    .flatMap(({ title, model }) => (isShopModel(model) && typeof title === 'string' ? [{ title, model }] : []))
}

// The status is compared as text: the number 2 is no application, and the form shows.
const screens: Record<string, ShopApplication['screen']> = { '1': 'pending', '2': 'approved', '9': 'rejected' }

export function readApplication(data: unknown): ShopApplication {
  const reply = recordOf(data)
  const { status, info } = recordOf(reply.applyfor)
  return {
    screen: (typeof status === 'string' ? screens[status] : undefined) ?? 'form',
    info: typeof info === 'string' ? info : '',
    categories: readCategories(reply.category),
    models: readModels(reply.modelInfo),
  }
}

/** What the checks see of the form. */
export interface ApplicationChecked {
  title: string
  username: string
  mobile: string
  hasCategory: boolean
  hasArea: boolean
  address: string
  hasModel: boolean
}

/** The checks of "确认申请", in order: the first failing one's message, or null. The logo is optional. */
export function applicationProblem(form: ApplicationChecked): string | null {
  if (form.title === '') return '商家名称不能为空'
  if (form.username === '') return '用户名不能为空'
  if (form.mobile === '') return '手机号不能为空'
  if (!checkMobile(form.mobile)) return '手机号格式不对'
  if (!form.hasCategory) return '商家分类不能为空'
  if (!form.hasArea) return '请选择地址'
  if (form.address === '') return '请输入详细地址'
  if (!form.hasModel) return '请输入商家模型'
  return null
}
