// Scanned QR codes: the server reads what a code stands for.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { readQrCode } from '../seed/qrCodes.ts'

export const qrcodeHandlers: HandlerTable = {
  '/mall/qrcode/qrcode': ({ body }) => {
    const target = typeof body.code === 'string' ? readQrCode(body.code) : null
    return target ? ok(target) : fail('无效的二维码')
  },
}
