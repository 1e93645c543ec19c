import { ref, shallowRef } from 'vue'
import { mallCreditAttornGet, mallCreditAttornSave, mallCreditAttornSelect } from '@/core/api/mall'
import { isOk } from '@/core/http'
import { useLeaveLater } from '@/core/leaveLater'
import { recordOf } from '@/core/records'
import { useSubmit } from '@/core/submit'
import { toast } from '@/core/toast'
import { shownText } from '@/core/records'

export type TransferKind = 'credit1' | 'credit2'

/** The kind of a route's `credittype`: the points for "credit1", else the balance. */
export const transferKindOf = (credittype: unknown): TransferKind =>
  [credittype].flat()[0] === 'credit1' ? 'credit1' : 'credit2'

/** The user a look-up found, as the receiver block shows them. */
export interface TransferReceiver {
  uid: string
  nickname: string
  realname: string
}

export function readReceiver(data: unknown): TransferReceiver {
  const user = recordOf(recordOf(data).user)
  return { uid: shownText(user.uid), nickname: shownText(user.nickname), realname: shownText(user.realname) }
}

/**
 * A transfer of points or balance to another user: the amounts held, the look-up of a UID, and "确定转赠",
 * which sends the UID box's text and the amount as typed (the server judges both), shows its message and
 * opens the records a second later.
 */
export function useTransfer(kind: TransferKind) {
  const held = shallowRef<{ credit1: string; credit2: string } | null>(null)
  const uid = ref('')
  const amount = ref('')
  const receiver = shallowRef<TransferReceiver | null>(null)
  const saving = useSubmit()
  const { isLeaving, leave } = useLeaveLater(1000)

  void mallCreditAttornGet(kind).then((reply) => {
    if (!isOk(reply)) return
    const user = recordOf(recordOf(reply.data).userInfo)
    held.value = { credit1: shownText(user.credit1), credit2: shownText(user.credit2) }
  })

  // The block names whom the box names: a changed UID is no longer the one looked up.
  function typeUid(text: string): void {
    uid.value = text
    receiver.value = null
  }

  function search(): void {
    // A look-up shares the transfer's path: sent now, it would cancel the transfer's answer.
    if (saving.isPending || isLeaving.value) return
    void mallCreditAttornSelect(kind, 'select', uid.value).then((reply) => {
      receiver.value = isOk(reply) ? readReceiver(reply.data) : null
    })
  }

  function transfer(): void {
    if (isLeaving.value) return
    void saving
      .send(() => mallCreditAttornSave(kind, 'save', uid.value, amount.value))
      .then((reply) => {
        if (!isOk(reply)) return
        if (reply.msg) toast(reply.msg)
        leave({ name: 'mallDonationList', query: { credittype: kind } })
      })
  }

  return { held, uid, amount, receiver, typeUid, search, transfer, saving, isLeaving }
}
