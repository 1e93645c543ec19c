import { reactive, ref } from 'vue'
import { isOk } from '@/core/http'
import { isRecord, isText, type UserInfo } from '@/core/records'
import { useUserStore } from '@/core/store'
import { useSubmit } from '@/core/submit'
import { postProfile } from '../api'
import type { SavedProfile } from '../types'

/** The account page's two pictures. */
export type PictureTarget = 'avatar' | 'qrcode'

/**
 * The account page's profile form. It edits a copy of the stored user record: typed values and picked
 * pictures reach the store only through a successful save, so that leaving the page, a failed save or an
 * unrelated `setUserInfo` never stores half an edit or a base64 picture.
 */
export function useProfileEditor() {
  const user = useUserStore()
  const draft = reactive<UserInfo>({ ...user.userInfo })
  const newAvatar = ref('')
  const newQrcode = ref('')
  const saving = useSubmit()

  /** A picked picture shows at once where the record already has one, and waits for the save. */
  function takePicture(target: PictureTarget, picture: string) {
    if (target === 'avatar') {
      if (draft.avatar) draft.avatar = picture
      newAvatar.value = picture
    } else {
      if (draft.service_qrcode) draft.service_qrcode = picture
      newQrcode.value = picture
    }
  }

  /**
   * Saves the form; on success stores the stored record with the saved fields, and answers true. A field the
   * reply does not give as text keeps what the record has. A save tapped while one is pending sends nothing.
   */
  async function save(): Promise<boolean> {
    const sentAvatar = newAvatar.value
    const sentQrcode = newQrcode.value
    const reply = await saving.send(() =>
      postProfile({
        avatar: sentAvatar,
        nickname: draft.nickname ?? '',
        realname: draft.realname ?? '',
        person_signature: draft.person_signature ?? '',
        service_qrcode: sentQrcode,
        wx_number: draft.wx_number ?? '',
      }),
    )
    if (!isOk(reply) || !isRecord(reply.data)) return false
    const saved = reply.data
    const record: UserInfo = { ...user.userInfo }
    const savedText = (field: keyof SavedProfile): string | undefined => {
      const value = saved[field]
      return isText(value) ? value : record[field]
    }
    if (sentAvatar) record.avatar = savedText('avatar')
    if (sentQrcode) record.service_qrcode = savedText('service_qrcode')
    record.nickname = savedText('nickname')
    record.realname = savedText('realname')
    record.person_signature = savedText('person_signature')
    record.wx_number = savedText('wx_number')
    user.setUserInfo(record)
    Object.assign(draft, record)
    newAvatar.value = ''
    newQrcode.value = ''
    return true
  }

  return { draft, newAvatar, newQrcode, takePicture, save, saving }
}
