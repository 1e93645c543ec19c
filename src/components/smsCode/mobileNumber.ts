/**
 * The sign-in and password pages' number test: a run of 11 digits anywhere in the text. It is meant to
 * be loose (not anchored), so "ab13800138000" passes.
 */
export function hasMobileNumber(text: string): boolean {
  return /[0-9]{11}/.test(text)
}

export const badMobileMessage = '请输入正确的手机号'
