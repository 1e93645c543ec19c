// Design replies for browser tests, built from the fake back end's own seed.
import { mainContent, mainFooter, mainTheme } from '../../fake-server/seed/design.ts'

type DesignFields = { footer?: string; content?: string; theme?: string; is_app_store?: unknown }

/** A type-1 design reply: the seeded design, with fields overridden as given. */
export function mainDesignReply(fields: DesignFields = {}) {
  return {
    reply: {
      code: 0,
      msg: '',
      data: {
        footer: JSON.stringify(mainFooter),
        content: JSON.stringify(mainContent),
        theme: JSON.stringify(mainTheme),
        is_app_store: 0,
        ...fields,
      },
    },
  }
}

/** A type-2 (member) design reply with this block list, or with `content` as it is given when it is a text. */
export function memberDesignReply(content: unknown[] | string) {
  return {
    reply: {
      code: 0,
      msg: '',
      data: { footer: '', content: typeof content === 'string' ? content : JSON.stringify(content), theme: '' },
    },
  }
}
