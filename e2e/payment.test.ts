// The payment routine against the stand-in's payment modules: what they receive and what the page shows.
import { expect, test } from './support/test.ts'

test('Alipay gets the order text and WeChat the order values under its own field names', async ({ standin }) => {
  await standin.open({ startPage: 'test-pages/pay.html' })
  const page = await standin.page('root')

  await page.getByRole('button', { name: '支付宝支付' }).tap()
  await expect(page.getByText('支付成功')).toBeVisible()
  await page.getByRole('button', { name: '微信支付' }).tap()
  // The success text of the Alipay payment may still be on screen, so it could not prove the
  // second payment. The page's own list of paid steps does, and it shows their order.
  await expect.poll(() => page.evaluate(() => window.paidSteps)).toEqual(['alipay', 'wechat'])

  // The list is compared as a whole, so a second call for the same payment would fail the test as
  // well.
  expect((await standin.calls('aliPayTradePlus.payOrder')).map(({ params }) => params)).toEqual([
    { orderInfo: 'app_id=2021001&method=alipay.trade.app.pay&sign=c2lnbg%3D%3D' },
  ])
  expect((await standin.calls('wxPay.payOrder')).map(({ params }) => params)).toEqual([
    {
      apiKey: 'wx5a6b7c8d',
      orderId: 'wx20240101prepay',
      mchId: '1900000109',
      nonceStr: '5K8264ILTKCH16CQ',
      timeStamp: 1704067200,
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    },
  ])
})

test('a second tap while the payment is open sends nothing; after "取消支付" paying again works', async ({
  standin,
}) => {
  // The cancelled result holds for one payment only: the later tap succeeds without the setting
  // being changed back.
  await standin.open({ startPage: 'test-pages/pay.html', settings: { nextWxPay: 'cancelled' } })
  const page = await standin.page('root')
  const pay = page.getByRole('button', { name: '微信支付' })

  // Both taps within one task, well before the module answers.
  await pay.evaluate((button: HTMLElement) => {
    // Two separate tap() calls would each be a round trip to the browser, and an answer could slip
    // in between.
    button.click()
    button.click()
  })
  await expect(page.getByText('取消支付')).toBeVisible()
  expect(await standin.calls('wxPay.payOrder')).toHaveLength(1)

  await pay.tap()
  await expect(page.getByText('支付成功')).toBeVisible()
  expect(await standin.calls('wxPay.payOrder')).toHaveLength(2)
  // One entry after two payments: a cancelled one does not count as a paid step.
  expect(await page.evaluate(() => window.paidSteps)).toEqual(['wechat'])
})
