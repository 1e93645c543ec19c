// Code-0 replies whose data is null or "": no page throws, and each goes on with what it has.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { FakeBackEnd } from './support/fake.ts'
import { pullDown } from './support/touch.ts'
import { goodsItem } from '../fake-server/seed/goodsItems.ts'

/**
 * Errors of any page of the device: uncaught ones, and those the app's framework logs (a failed render);
 * not the browser's note of a picture that failed to load.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text())
  })
  return errors
}

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app
// starts, so that polls of what the app sent never wait on it.
test.beforeEach(async ({ fake }) => {
  await fake.requests('/kobu/app/info')
})

const emptyData = (data: null | '') => ({ reply: { code: 0, msg: '', data } })
const goodsRows = (app: Frame) => app.getByText(/\d元券$/)
const requestCount = async (fake: FakeBackEnd, path: string) => (await fake.requests(path)).length

for (const data of [null, ''] as const) {
  const shown = JSON.stringify(data)

  test(`home with data ${shown}: a feed page counts as failed, a channel draws empty, no slides are kept, and the page goes on`, async ({
    page,
    standin,
    fake,
  }) => {
    const errors = collectErrors(page)
    await fake.script('/kobu/home/goods-list', [emptyData(data)])
    await fake.script('/kobu/home/channel', [emptyData(data)])
    await fake.script('/kobu/home/slides', [emptyData(data)])
    await standin.open()
    const app = await standin.app()
    await expect.poll(() => requestCount(fake, '/kobu/home/goods-list')).toBe(1)
    await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
    await expect(app.getByText('新人专享：')).toBeVisible()
    // The channel pages read the slides as a record.
    await expect.poll(() => app.evaluate(() => window.localStorage.getItem('slideInfo'))).toBe('"{}"')

    await pullDown(page, app.locator('.paged-list'))
    await expect(goodsRows(app)).toHaveCount(10)
    await expect(app.getByRole('tab', { name: '美妆' })).toBeVisible()

    // A later page, then the sub-categories of a channel.
    await fake.script('/kobu/home/goods-list', [emptyData(data)])
    const list = app.locator('.paged-list')
    await list.evaluate((box) => box.scrollTo(0, box.scrollHeight))
    // The scroll event that the shorter list raises after the failure may already ask again.
    await expect.poll(() => requestCount(fake, '/kobu/home/goods-list')).toBeGreaterThanOrEqual(3)
    await expect(app.getByText('加载中..')).toBeHidden()
    // The list asks for the failed page again at its next scroll.
    await list.evaluate((box) => box.scrollBy(0, -50))
    await expect(goodsRows(app)).toHaveCount(20)

    await fake.script('/kobu/user/get-category', [emptyData(data)])
    await app.getByRole('tab', { name: '美妆' }).tap()
    await expect(app.getByRole('button', { name: '综合' })).toBeVisible()
    await expect(goodsRows(app).first()).toBeVisible()
    await app.getByRole('tab', { name: '男装' }).tap()
    await expect(app.getByText('衬衫')).toBeVisible()
    expect(errors).toEqual([])
  })

  for (const [market, type, id, paths] of [
    ['Taobao', 11, '6101', ['/kobu/taobao/goods-detail', '/kobu/taobao/goods-item', '/kobu/hao/guess-like']],
    ['JD', 21, '7202', ['/kobu/jd/detail', '/kobu/jd/promotion-url']],
    ['Pinduoduo', 31, '8303', ['/kobu/pdd/goods-detail']],
  ] as const) {
    test(`a ${market} detail with data ${shown} shows its item, and "领券" says the link failed`, async ({
      page,
      standin,
      fake,
    }) => {
      const errors = collectErrors(page)
      for (const path of paths) await fake.script(path, [emptyData(data)])
      const record = { ...goodsItem(type, id), extras: { coupon_url: `https://coupon.example/${id}` } }
      await standin.open({
        route: `/supergoods?type=${type}&id=${id}&i=0`,
        localStore: { supergoods: [record], token: 'tok-e2e' },
      })
      const app = await standin.app()
      await expect(app.locator('.goods-detail__title')).toHaveText(record.title)
      await expect
        .poll(async () => (await Promise.all(paths.map((path) => requestCount(fake, path)))).every(Boolean))
        .toBe(true)
      await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
      await app.getByRole('button', { name: /领券/ }).tap()
      await expect(app.getByText('优惠券链接获取失败')).toBeVisible()
      expect(errors).toEqual([])
    })
  }

  test(`a Taobao detail whose footprint answers data ${shown} keeps its star`, async ({ page, standin, fake }) => {
    const errors = collectErrors(page)
    await fake.script('/kobu/user/collection', [emptyData(data)])
    await standin.open({
      route: '/supergoods?type=11&id=6101&i=0',
      localStore: { supergoods: [goodsItem(11, '6101')], token: 'tok-e2e' },
    })
    const app = await standin.app()
    await expect.poll(() => requestCount(fake, '/kobu/user/collection')).toBe(1)
    await expect(app.getByText('收藏', { exact: true })).toBeVisible()
    expect(errors).toEqual([])
  })

  test(`a version reply with data ${shown} offers nothing: no empty dialog`, async ({ page, standin, fake }) => {
    const errors = collectErrors(page)
    await fake.script('/kobu/app/version', [emptyData(data)])
    await standin.open()
    const app = await standin.app()
    await expect.poll(() => requestCount(fake, '/kobu/app/version')).toBe(1)
    await expect(app.getByText(/\d元券$/).first()).toBeVisible()
    await expect(app.getByRole('button', { name: '立即升级' })).toBeHidden()
    await expect(app.getByRole('button', { name: '稍后提醒' })).toBeHidden()
    expect(errors).toEqual([])
  })
}
