import { onScopeDispose, readonly, ref } from 'vue'
import { toast } from '@/core/toast'
import { postSmsCode, type SmsPurpose } from './api'
import { badMobileMessage, hasMobileNumber } from './mobileNumber'

export interface SmsCodeOptions {
  /** The number the code goes to, read at the tap. */
  mobile: () => string
  type: SmsPurpose
  /** Whether the number must pass the number test before anything is sent. */
  testsNumber: boolean
}

const restText = '获取验证码'

/**
 * The SMS code button: `handSmsCode` asks for a code; after a success reply the button stays locked for
 * 61 s, counting "重新获取59" down to "重新获取0" from the first second on. The countdown ends with the
 * component that started it.
 */
export function useSmsCode(options: SmsCodeOptions) {
  const getCode = ref(restText)
  const timerFlag = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  let isAlive = true

  function countDown(n: number) {
    timer = setTimeout(() => {
      if (n <= 0) {
        getCode.value = restText
        timerFlag.value = false
        timer = undefined
        return
      }
      getCode.value = `重新获取${n - 1}`
      countDown(n - 1)
    }, 1000)
  }

  async function handSmsCode() {
    const mobile = options.mobile()
    if (options.testsNumber && !hasMobileNumber(mobile)) {
      toast(badMobileMessage)
      return
    }
    if (timerFlag.value) return
    const reply = await postSmsCode(mobile, options.type)
    // A transport failure shows nothing; a failure reply handed back is shown here, as the client shows the others.
    if (reply.code === undefined) return
    if (reply.code !== 0) return toast(reply.msg)
    if (!isAlive) return
    timerFlag.value = true
    toast(reply.msg)
    countDown(60)
  }

  onScopeDispose(() => {
    isAlive = false
    clearTimeout(timer)
  })

  return { getCode: readonly(getCode), timerFlag: readonly(timerFlag), handSmsCode }
}
