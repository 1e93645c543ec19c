/** Routes on which the clipboard-search prompt is never offered. */
export const promptExcludedRoutes = [
  'wechatLogin',
  'login',
  'register',
  'forget',
  'mobileLogin',
  'revise',
  'upgradeAgency',
  'partnership',
  'info',
  'wxbind',
]

const passPhrase = /￥[A-Za-z0-9]+￥/

/** The word the prompt offers: a pass phrase between two "￥" signs, signs included, else the whole text. */
export function clipboardWord(text: string): string {
  return passPhrase.exec(text)?.[0] ?? text
}

/** Whether a clipboard text is worth a prompt: not blank, and not the text the app copied itself. */
export function isWorthPrompting(text: string, copyWord: unknown): boolean {
  return text.trim() !== '' && text !== copyWord
}
