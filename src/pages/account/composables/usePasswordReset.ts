import { ref } from 'vue'
import { isOk } from '@/core/http'
import { useSubmit } from '@/core/submit'
import { toast } from '@/core/toast'
import { postReset } from '../api'
import { passwordsProblem } from '../checks'

/**
 * The password reset of the forgotten-password page and the change-password page: only the two passwords are
 * checked (the SMS code button tests the number), then the fields go as typed, one reset at a time. `reset`
 * answers true once the server has set the password and its message shows; the page then moves on.
 */
export function usePasswordReset(mobileAtStart = '') {
  const mobile = ref(mobileAtStart)
  const smsCode = ref('')
  const password = ref('')
  const rePassword = ref('')
  const submit = useSubmit()

  async function reset(): Promise<boolean> {
    const problem = passwordsProblem(password.value, rePassword.value)
    if (problem) {
      toast(problem)
      return false
    }
    const reply = await submit.send(() =>
      postReset({
        mobile: mobile.value,
        smsCode: smsCode.value,
        password: password.value,
        rePassword: rePassword.value,
      }),
    )
    if (!isOk(reply)) return false
    toast(reply.msg)
    return true
  }

  return { mobile, smsCode, password, rePassword, submit, reset }
}
