import { badMobileMessage, hasMobileNumber } from '@/components/smsCode/mobileNumber'

// The form checks of the sign-in and password pages, each giving the message of the first that fails.

export function passwordsProblem(password: string, rePassword: string): string | null {
  return password === rePassword ? null : '两次密码不一致'
}

const untickedMessage = '请先勾选用户使用协议'

/** Registration: the number, then the two passwords, then the agreement. Empty fields are not tested. */
export function registrationProblem(form: {
  mobile: string
  password: string
  rePassword: string
  ticked: boolean
}): string | null {
  if (!hasMobileNumber(form.mobile)) return badMobileMessage
  return passwordsProblem(form.password, form.rePassword) ?? (form.ticked ? null : untickedMessage)
}

/** Phone binding: the number, then the agreement. */
export function bindingProblem(form: { mobile: string; ticked: boolean }): string | null {
  if (!hasMobileNumber(form.mobile)) return badMobileMessage
  return form.ticked ? null : untickedMessage
}

export function mobileProblem(mobile: string): string | null {
  return hasMobileNumber(mobile) ? null : badMobileMessage
}
