// /kobu/app: the app info, the page designs and the version offer.
import type { HandlerTable } from '../backEnd.ts'
import { picture } from '../pictures.ts'
import { fail, ok } from '../reply.ts'
import { mainContent, mainFooter, mainTheme, memberContent } from '../seed/design.ts'

/**
 * Answers from fixed seed data and the request body alone, without touching the session, so
 * repeated calls give the same answer. The design layouts travel as JSON text inside the envelope,
 * which means a reader has to parse them a second time.
 */
export const appHandlers: HandlerTable = {
  '/kobu/app/info': () =>
    ok({
      defaultImg: {
        DEFAULT_IMG: picture('placeholder', 200, 200, '加载中'),
        FAILURE_IMG: picture('failure', 200, 200, '加载失败'),
      },
      appLoginLogo: picture('login-logo', 160, 160, 'Vorla'),
      isShopModel: '1',
      isOperatorModel: '1',
      isOperatorPage: '0',
    }),

  '/kobu/app/design': ({ body }) => {
    // String() lets the number 1 and the text '1' choose the same design.
    if (String(body.type) === '1') {
      return ok({
        footer: JSON.stringify(mainFooter),
        content: JSON.stringify(mainContent),
        theme: JSON.stringify(mainTheme),
        is_app_store: 0,
      })
    }
    if (String(body.type) === '2') {
      return ok({ footer: '', content: JSON.stringify(memberContent), theme: '', is_app_store: 0 })
    }
    return fail('参数错误')
  },

  // No offer by default; a test scripts one.
  '/kobu/app/version': () => fail('当前已是最新版本'),
}
