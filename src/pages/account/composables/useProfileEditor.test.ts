/*
 * Drives useProfileEditor against a real user store, with only the HTTP post mocked. Each test
 * stores a record, lets the editor copy it into its draft, then saves and compares the store, the
 * draft and the request body. Together they hold the rule that edits stay in the draft until a
 * reply with code 0 and a record arrives, and that the reply, not the draft, supplies the saved
 * fields.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import type { Completion, PendingCall } from '@/core/http'
import { localStore } from '@/core/localStore'
import type { UserInfo } from '@/core/records'
import { useUserStore } from '@/core/store'
import type { SavedProfile } from '../types'
import { useProfileEditor } from './useProfileEditor'

/**
 * vi.mock is moved above the imports, so the mock it refers to has to be created by vi.hoisted to
 * exist by then.
 */
const post = vi.hoisted(() => vi.fn())
vi.mock('@/core/http', async (original) => ({ ...(await original<object>()), post }))

function call(result?: Completion<SavedProfile>): PendingCall<Completion<SavedProfile>> {
  const promise = result ? Promise.resolve(result) : new Promise<Completion<SavedProfile>>(() => {})
  return Object.assign(promise, { settled: promise.then(() => undefined) })
}

const record = (overrides: Partial<UserInfo> = {}): UserInfo => ({
  uid: 7,
  nickname: '小柯',
  realname: '',
  person_signature: '',
  wx_number: 'kefu',
  avatar: '/img/a.png',
  service_qrcode: '',
  operator: 0,
  wechat_openid: 'o-1',
  ...overrides,
})

/**
 * The record must be in the store before useProfileEditor runs, because the draft is copied from
 * it once, at creation. The effect scope gives the composable an owner for its reactive effects
 * outside a component.
 */
function editor(stored: UserInfo) {
  setActivePinia(createPinia())
  const user = useUserStore()
  user.setUserInfo(stored)
  return { user, ...effectScope().run(() => useProfileEditor())! }
}

const saved = (overrides: Partial<SavedProfile> = {}): SavedProfile => ({
  avatar: '/img/a.png',
  service_qrcode: '',
  nickname: '新名',
  realname: '柯',
  person_signature: '签名',
  wx_number: 'kefu',
  ...overrides,
})

beforeEach(() => {
  // setUserInfo also writes the record to localStore, which a new Pinia does not clear.
  localStore.remove('userInfo')
  post.mockReset()
})

describe('useProfileEditor', () => {
  it('keeps typed values and picked pictures out of the store until a save succeeds', async () => {
    const { user, draft, takePicture, save } = editor(record())
    draft.nickname = '新名'
    takePicture('avatar', 'data:image/png;base64,AA')
    expect(draft.avatar).toBe('data:image/png;base64,AA')
    expect(user.userInfo).toEqual(record())

    post.mockReturnValue(call({ message: '连接错误：500' }))
    expect(await save()).toBe(false)
    expect(user.userInfo).toEqual(record())
    expect(localStore.get('userInfo')).toEqual(record())
  })

  it('treats a code-0 reply without the saved record as a failed save instead of throwing', async () => {
    const { user, draft, save } = editor(record())
    draft.nickname = '新名'
    // Code 0 with null data gets past isOk, so it is the isRecord check that keeps save from
    // reading fields of null.
    post.mockReturnValue(call({ code: 0, msg: '', data: null as unknown as SavedProfile }))
    expect(await save()).toBe(false)
    expect(user.userInfo).toEqual(record())
  })

  it('sends empty picture fields without new pictures, and every user’s wx_number', async () => {
    const { user, save } = editor(record({ operator: 0 }))
    post.mockReturnValue(call({ code: 0, msg: '', data: saved() }))
    expect(await save()).toBe(true)
    // The record has an avatar, but the field goes out empty because nothing was picked; newAvatar
    // is sent, not draft.avatar.
    expect(post).toHaveBeenCalledWith('/kobu/user/update-nick', {
      avatar: '',
      nickname: '小柯',
      realname: '',
      person_signature: '',
      service_qrcode: '',
      wx_number: 'kefu',
    })
    // The new name comes from the reply: the draft still said 小柯 when it was sent.
    expect(user.userInfo).toEqual({ ...record(), nickname: '新名', realname: '柯', person_signature: '签名' })
  })

  it('leaves an empty photo empty until the save, then takes the server’s address', async () => {
    const { user, draft, newAvatar, takePicture, save } = editor(record({ avatar: '' }))
    takePicture('avatar', 'data:image/png;base64,AA')
    // takePicture replaces a picture the draft already has; with none there, the base64 text waits
    // in newAvatar alone.
    expect(draft.avatar).toBe('')
    post.mockReturnValue(call({ code: 0, msg: '', data: saved({ avatar: '/img/new.png' }) }))
    await save()
    expect(post.mock.calls[0]?.[1]).toMatchObject({ avatar: 'data:image/png;base64,AA' })
    // Clearing newAvatar matters for the next save, which would otherwise upload the same picture
    // again.
    expect([user.userInfo?.avatar, draft.avatar, newAvatar.value]).toEqual(['/img/new.png', '/img/new.png', ''])
  })

  it('stores what changed in the store meanwhile (an unbinding) together with the saved fields', async () => {
    const { user, save } = editor(record())
    // The draft still holds the old 'o-1'. Save builds its record from the store as it is when the
    // reply arrives, so the empty id survives; building it from the draft would bring 'o-1' back.
    user.setUserInfo({ ...user.userInfo, wechat_openid: '' })
    post.mockReturnValue(call({ code: 0, msg: '', data: saved() }))
    await save()
    expect(user.userInfo?.wechat_openid).toBe('')
  })
})
