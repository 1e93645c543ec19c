import { post } from '@/core/http'

/** What an SMS code is asked for; the server words the message by it. */
export type SmsPurpose = 'register' | 'reset' | 'update' | 'login' | 'bind'

/**
 * Asks the server to text a code to `mobile`. Registration sends the number first and takes its failure
 * replies back to show them itself; every other purpose sends `type` first and leaves failures to the client.
 */
export function postSmsCode(mobile: string, type: SmsPurpose) {
  if (type === 'register') return post('/kobu/auth/sms-verifycode', { mobile, type }, true, true)
  return post('/kobu/auth/sms-verifycode', { type, mobile }, true)
}
