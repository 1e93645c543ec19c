/*
 * Runs `useUpdateCheck` against a fake shell and a mocked `post`, from the version request through
 * the page-update check to downloading, installing or restarting. Tests put the shell's answers
 * into `shell`, which the `platform` mock reads when it is called, and the server's reply into
 * `post`. `checker` then gives the state object, whose dialog flags and texts are compared after
 * each step. `beforeEach` puts the shared state back, so no test depends on the one before it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { Completion, PendingCall } from '@/core/http'
import type { DownloadResult, SmartUpdatePackage } from '@/platform'
import type { VersionOffer } from './api'
import { useUpdateCheck, type UpdateCheckOptions } from './useUpdateCheck'

type Report = { state: number; progress: number }

/**
 * The mocks read these fields at call time, so a test may change them between two steps, for
 * example after `getVersion` and before `startSmart`.
 */
const shell = vi.hoisted(() => ({
  android: true,
  packages: null as SmartUpdatePackage[] | null,
  updateReports: [] as Report[],
  downloadReports: [] as DownloadResult[],
  listeners: new Map<string, () => void>(),
}))
const post = vi.hoisted(() => vi.fn())
const toast = vi.hoisted(() => vi.fn())
/**
 * Answers are given synchronously and reports in list order, so the state is final as soon as the
 * calling method returns.
 */
const platform = vi.hoisted(() => ({
  isAndroid: () => shell.android,
  deviceFacts: () => ({ appVersion: '1.0.3' }),
  mam: () => ({
    checkSmartUpdate: (answer: (ret: SmartUpdatePackage[] | null) => void) => answer(shell.packages),
    startSmartUpdate: (answer: (ret: Report) => void) => shell.updateReports.forEach(answer),
  }),
  download: vi.fn((_params: unknown, answer: (ret: DownloadResult) => void) => shell.downloadReports.forEach(answer)),
  installApp: vi.fn(),
  openApp: vi.fn(),
  rebootApp: vi.fn(),
  addShellListener: vi.fn((name: string, listener: () => void) => shell.listeners.set(name, listener)),
}))
/**
 * `useRoute` hands out this one object; a test replaces its `query` before the check reads it.
 */
const route = vi.hoisted(() => ({ query: {} as Record<string, string> }))

// `isOk` stays the real one, so the replies below must have the shape that it accepts.
vi.mock('@/core/http', async (original) => ({ ...(await original<object>()), post }))
vi.mock('@/platform', () => platform)
vi.mock('@/core/toast', () => ({ toast }))
vi.mock('vue-router', () => ({ useRoute: () => route }))

function call(result: Completion<unknown>): PendingCall<Completion<unknown>> {
  const promise = Promise.resolve(result)
  return Object.assign(promise, { settled: promise.then(() => undefined) })
}

/**
 * An optional Android package; each test overrides just the field it is about.
 */
const offer = (overrides: Partial<VersionOffer> = {}): VersionOffer => ({
  update_log: '修复若干问题',
  is_force: 0,
  download_type: 1,
  download_url: 'https://example.com/app.apk',
  ...overrides,
})

/**
 * The scope stands for the owning page. The composable returns a reactive object, so its refs are
 * read without `.value`.
 */
function checker(options: UpdateCheckOptions = {}) {
  const scope = effectScope()
  const check = scope.run(() => useUpdateCheck(options))!
  return { check, stop: () => scope.stop() }
}

/**
 * Any code other than 0 offers no version and sends the check on to the page update.
 */
const noOffer = { code: 1, msg: '已是最新版本', data: null }

beforeEach(() => {
  // Assigned into the same object, because the platform mocks hold a reference to it.
  Object.assign(shell, { android: true, packages: null, updateReports: [], downloadReports: [] })
  shell.listeners.clear()
  route.query = {}
  vi.clearAllMocks()
})

describe('the version request', () => {
  it.each([
    [true, { type: 'vip' }, { deviceType: 1, version: '1.0.3', type: 'vip' }],
    [false, {}, { deviceType: 2, version: '1.0.3' }],
  ])('android %s with query %j sends %j and hands failures back', async (android, query, fields) => {
    shell.android = android
    route.query = query
    post.mockReturnValue(call(noOffer))
    await checker().check.getVersion()
    expect(post).toHaveBeenCalledWith('/kobu/app/version', fields, false, true)
  })

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
  ])('an offer with is_force %j opens the version dialog, forced %s', async (isForce, forced) => {
    // `Number("0")` is 0, so the text "0" does not force the update, although a non-empty string
    // is truthy.
    post.mockReturnValue(call({ code: 0, msg: '', data: offer({ is_force: isForce }) }))
    const { check } = checker()
    await check.getVersion()
    expect([check.isVersionOpen, check.isForced, check.isOfferOpen]).toEqual([true, forced, true])
    expect(check.offer?.update_log).toBe('修复若干问题')
  })
})

describe('the page-update check after no version offer', () => {
  it.each([
    ['a code-0 reply with data null', '当前已是最新版本', { code: 0, msg: '', data: null }],
    ['a code-0 reply with data ""', '当前已是最新版本', { code: 0, msg: '', data: '' }],
    ['a code-0 offer without a download address', '当前已是最新版本', { code: 0, msg: '', data: { update_log: '新' } }],
    ['a failure reply', '已是最新版本', noOffer],
    ['a failure reply without a message', '检查更新失败', { code: 1, msg: '', data: null }],
    ['a transport failure', '检查更新失败', { message: '连接错误：500' }],
    ['a body that is not a reply', '检查更新失败', { message: '', response: { status: 200, data: '<html>' } }],
  ])(
    'after %s opens no dialog, and with nothing else on offer says %s only when asked to',
    async (_case, said, reply) => {
      post.mockReturnValue(call(reply))
      // The quiet check has to run first: once the second one has shown its message, "no toast"
      // could no longer be tested.
      const quiet = checker().check
      await quiet.getVersion()
      expect([quiet.isVersionOpen, quiet.offer]).toEqual([false, null])
      expect(toast).not.toHaveBeenCalled()
      await checker({ reportsUpToDate: true }).check.getVersion()
      expect(toast).toHaveBeenCalledWith(said)
    },
  )

  it('offers a package that is not silent in the page-update dialog', async () => {
    post.mockReturnValue(call(noOffer))
    shell.packages = [{ silent: false, extra: '新的首页' }]
    const { check } = checker()
    await check.getVersion()
    expect([check.isHotUpdateOpen, check.updatePackage?.extra]).toEqual([true, '新的首页'])
  })

  it('applies a silent package at once and offers the restart once the shell says it is applied', async () => {
    post.mockReturnValue(call(noOffer))
    // A silent package is started without a tap. Of the two reports below only state 3 counts, and
    // it merely registers the listener for the shell's finish event.
    shell.packages = [{ silent: true, extra: '新的首页' }]
    shell.updateReports = [
      { state: 1, progress: 50 },
      { state: 3, progress: 100 },
    ]
    const { check, stop } = checker()
    await check.getVersion()
    expect([check.isHotUpdateOpen, check.isProgressOpen, check.isRestartOpen]).toEqual([false, false, false])
    // Calling the stored listener plays the shell's event; only now may the restart dialog open.
    shell.listeners.get('smartupdatefinish')?.()
    expect(check.isRestartOpen).toBe(true)

    // Closed by hand, so that a reopening would show. The listener stays registered after the stop
    // and must do nothing by itself.
    check.isRestartOpen = false
    stop()
    shell.listeners.get('smartupdatefinish')?.()
    expect(check.isRestartOpen).toBe(false)
  })

  it('shows nothing for a silent package without a description', async () => {
    post.mockReturnValue(call(noOffer))
    // Without `extra` the finish event is not listened for, so no restart dialog can follow even
    // though the update reached state 3.
    shell.packages = [{ silent: true }]
    shell.updateReports = [{ state: 3, progress: 100 }]
    await checker().check.getVersion()
    expect(platform.addShellListener).not.toHaveBeenCalled()
  })
})

describe('accepting an offer', () => {
  async function offered(overrides: Partial<VersionOffer>) {
    post.mockReturnValue(call({ code: 0, msg: '', data: offer(overrides) }))
    const { check } = checker()
    await check.getVersion()
    return check
  }

  it('downloads the package on Android with progress, then installs it', async () => {
    shell.downloadReports = [
      { state: 0, percent: 42.7 },
      { state: 1, savePath: 'fs://app-update.apk' },
    ]
    const texts: string[] = []
    // Both reports arrive inside `downWgt`, after which only the last text is left; this version
    // notes the text after each report.
    platform.download.mockImplementationOnce((_params, answer) =>
      shell.downloadReports.forEach((report) => {
        answer(report)
        texts.push(check.progressText)
      }),
    )
    const check = await offered({})
    check.downWgt()
    expect(platform.download.mock.calls[0]?.[0]).toMatchObject({ url: 'https://example.com/app.apk', report: true })
    expect(texts).toEqual(['下载中42%', '安装中'])
    // 42.7 is cut to 42, not rounded to 43, and the install report leaves the percentage alone.
    expect([check.isVersionOpen, check.isProgressOpen, check.percent]).toEqual([false, true, 42])
    expect(platform.installApp).toHaveBeenCalledWith('fs://app-update.apk')
  })

  // Both ways return before the version dialog is closed or progress is opened, since there is no
  // download to follow.
  it.each([
    ['installs from the address on iOS', false, 1, 'installApp'],
    ['hands another kind of address to the system', true, 2, 'openApp'],
  ] as const)('%s, keeping the dialog', async (_case, android, downloadType, operation) => {
    shell.android = android
    const check = await offered({ download_type: downloadType })
    check.downWgt()
    expect(platform[operation]).toHaveBeenCalledWith('https://example.com/app.apk')
    expect([check.isVersionOpen, check.isProgressOpen]).toEqual([true, false])
    expect(platform.download).not.toHaveBeenCalled()
  })

  // 12.9 shows as 12%. State 4 has no word of its own: it closes the progress dialog and leaves
  // the starting text "准备中" unchanged.
  it.each([
    [0, 12.9, '准备中12%', true],
    [1, 40, '下载中40%', true],
    [2, 99, '解压中99%', true],
    [4, 100, '准备中', false],
  ])('reports page-update state %i at %d%% as %j, progress open %s', async (state, progress, text, open) => {
    post.mockReturnValue(call(noOffer))
    shell.packages = [{ silent: false, extra: '' }]
    const { check } = checker()
    await check.getVersion()
    // Set only after the check; the package is not silent, so nothing has started the update yet.
    shell.updateReports = [{ state, progress }]
    check.startSmart()
    expect([check.isHotUpdateOpen, check.isProgressOpen, check.progressText]).toEqual([false, open, text])
  })

  it('restarts the app when the page update is done', () => {
    shell.updateReports = [{ state: 3, progress: 100 }]
    // No check is needed first, because `startSmart` does not look at the found package.
    checker().check.startSmart()
    expect(platform.rebootApp).toHaveBeenCalled()
  })
})
