/**
 * The sign-in and password pages' number test: a run of 11 digits anywhere in the text. It is meant to
 * be loose (not anchored), so "ab13800138000" passes.
 */
export function hasMobileNumber(text: string): boolean {
  return /[0-9]{11}/.test(text)
}

export const badMobileMessage = '请输入正确的手机号'

/**
 * The mall forms' number test (withdrawal, shop application, addresses, agency): the whole text is 11 ASCII
 * digits starting 13 to 19. Nothing is trimmed, so a space or a country prefix fails. Callers test for an
 * empty number first, with their own message, and show "手机号格式不对" when this fails.
 */
export function checkMobile(text: string): boolean {
  return /^((13|14|15|16|17|18|19)[0-9]{1}\d{8})$/.test(text)
}
