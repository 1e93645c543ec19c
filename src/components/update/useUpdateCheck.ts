import { computed, onScopeDispose, reactive, ref } from 'vue'
import { useRoute } from 'vue-router'
import { toast } from '@/core/toast'
import { isOk, type Completion } from '@/core/http'
import {
  addShellListener,
  deviceFacts,
  download,
  installApp,
  isAndroid,
  mam,
  openApp,
  rebootApp,
  type SmartUpdatePackage,
} from '@/platform'
import { postVersion, versionOfferOf, type VersionOffer } from './api'

export interface UpdateCheckOptions {
  /** Show the version dialog's heading even when the offer has no log. */
  alwaysShowHeading?: boolean
  /**
   * Say "当前已是最新版本" when neither a version nor a page update is on offer; when the version request
   * failed, what the failure says instead.
   */
  reportsUpToDate?: boolean
}

// Where an offered Android package is downloaded to before it is installed.
const packagePath = 'fs://app-update.apk'

const progressWords: Record<number, string> = { 0: '准备中', 1: '下载中', 2: '解压中' }

function firstPackage(
  answer: { packages?: SmartUpdatePackage[] } | SmartUpdatePackage[] | null | undefined,
): SmartUpdatePackage | null {
  const list = Array.isArray(answer) ? answer : answer?.packages
  return list?.[0] ?? null
}

/** A failed check must not claim the app is up to date. */
export const checkFailedText = '检查更新失败'

/**
 * What the account page says when nothing is on offer. Only a code-0 reply says the app is up to date; any
 * other code means no version is offered, and its own message says why (else ours); a transport failure,
 * an HTTP error or a body that is not JSON ends in ours.
 */
function nothingOnOfferText(reply: Completion<unknown>): string {
  if (reply.code === 0) return '当前已是最新版本'
  if (reply.code !== undefined && typeof reply.msg === 'string' && reply.msg !== '') return reply.msg
  return checkFailedText
}

const isForced = (offer: VersionOffer | null) => !!offer && (offer.is_force === true || Number(offer.is_force) === 1)

/**
 * The version and page-update check with the state of its four dialogs (version offer, page-update offer,
 * restart, progress). Each user (the root view, the account page) holds its own state; draw it with
 * `UpdateDialogs`. `getVersion` runs the check: a version offer opens the version dialog, otherwise the
 * shell's page-update module is asked (a silent package is applied at once and ends in the restart dialog).
 */
export function useUpdateCheck(options: UpdateCheckOptions = {}) {
  const route = useRoute()
  const offer = ref<VersionOffer | null>(null)
  const updatePackage = ref<SmartUpdatePackage | null>(null)
  const percent = ref(0)
  const progressText = ref('准备中')
  const isVersionOpen = ref(false)
  const isHotUpdateOpen = ref(false)
  const isRestartOpen = ref(false)
  const isProgressOpen = ref(false)

  // The shell keeps its listeners for good; this one only acts while its owner lives.
  let isAlive = true
  let listensForFinish = false
  onScopeDispose(() => {
    isAlive = false
  })

  function queryType(): string | undefined {
    const value = route.query.type
    const first = Array.isArray(value) ? value[0] : value
    return typeof first === 'string' ? first : undefined
  }

  async function getVersion() {
    const type = queryType()
    const reply = await postVersion({
      deviceType: isAndroid() ? 1 : 2,
      version: deviceFacts().appVersion,
      ...(type === undefined ? {} : { type }),
    })
    const offered = isOk(reply) ? versionOfferOf(reply.data) : null
    if (offered) {
      offer.value = offered
      isVersionOpen.value = true
      return
    }
    checkPageUpdate(nothingOnOfferText(reply))
  }

  function checkPageUpdate(nothingOnOffer: string) {
    mam()?.checkSmartUpdate((answer) => {
      const found = firstPackage(answer)
      if (!found) {
        if (options.reportsUpToDate) toast(nothingOnOffer)
        return
      }
      updatePackage.value = found
      if (found.silent) applySilently(found)
      else isHotUpdateOpen.value = true
    })
  }

  function applySilently(found: SmartUpdatePackage) {
    mam()?.startSmartUpdate((report) => {
      if (report?.state === 3 && found.extra) listenForFinish()
    })
  }

  function listenForFinish() {
    if (listensForFinish) return
    listensForFinish = true
    addShellListener('smartupdatefinish', () => {
      if (isAlive) isRestartOpen.value = true
    })
  }

  /** "立即升级" of the version dialog. */
  function downWgt() {
    const current = offer.value
    if (!current) return
    if (Number(current.download_type) !== 1) return openApp(current.download_url)
    if (!isAndroid()) return installApp(current.download_url)
    isVersionOpen.value = false
    isProgressOpen.value = true
    download(
      { url: current.download_url, savePath: packagePath, report: true, cache: false, allowResume: true },
      (report) => {
        if (report?.state === 0) {
          percent.value = Math.trunc(report.percent ?? 0)
          progressText.value = `下载中${percent.value}%`
        } else if (report?.state === 1) {
          progressText.value = '安装中'
          installApp(report.savePath ?? packagePath)
        }
      },
    )
  }

  /** "立即升级" of the page-update dialog. */
  function startSmart() {
    mam()?.startSmartUpdate((report) => {
      if (!report) return
      isHotUpdateOpen.value = false
      isProgressOpen.value = true
      percent.value = Math.trunc(report.progress)
      const word = progressWords[report.state]
      if (word) progressText.value = `${word}${percent.value}%`
      else if (report.state === 3) rebootApp()
      else if (report.state === 4) isProgressOpen.value = false
    })
  }

  return reactive({
    alwaysShowHeading: !!options.alwaysShowHeading,
    offer,
    isForced: computed(() => isForced(offer.value)),
    updatePackage,
    percent,
    progressText,
    isVersionOpen,
    isHotUpdateOpen,
    isRestartOpen,
    isProgressOpen,
    /** True while the version, page-update or restart dialog is open (the clipboard prompt waits). */
    isOfferOpen: computed(() => isVersionOpen.value || isHotUpdateOpen.value || isRestartOpen.value),
    getVersion,
    downWgt,
    startSmart,
    reboot: rebootApp,
    putOffVersion: () => {
      isVersionOpen.value = false
    },
    putOffPageUpdate: () => {
      isHotUpdateOpen.value = false
    },
    closeProgress: () => {
      isProgressOpen.value = false
    },
  })
}

export type UpdateCheck = ReturnType<typeof useUpdateCheck>
