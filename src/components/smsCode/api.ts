import { post } from '@/core/http'

/** What an SMS code is asked for; the server words the message by it. */
export type SmsPurpose = 'register' | 'reset' | 'update' | 'login' | 'bind'

/** Asks the server to text a code to `mobile`. Failure replies are shown by the client. */
export function postSmsCode(mobile: string, type: SmsPurpose) {
  return post('/kobu/auth/sms-verifycode', { mobile, type }, true)
}
