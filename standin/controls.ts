// The device controls beside the phone: what a user does outside the app, and what the world answers.
import type { Device } from './device'
import type { PageUpdateOffer, Settings } from './settings'

/**
 * A string child becomes a text node through `append`, so markup characters in labels or recorded
 * parameters show as plain text.
 */
type Child = HTMLElement | string

function element<K extends keyof HTMLElementTagNameMap>(tag: K, ...children: Child[]): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag)
  made.append(...children)
  return made
}

/**
 * The explicit type matters because a button's default is submit, which would send any form the
 * panel is placed in.
 */
function button(text: string, onClick: () => void): HTMLButtonElement {
  const made = element('button', text)
  made.type = 'button'
  made.addEventListener('click', onClick)
  return made
}

/**
 * The control sits inside its label, so a click on the text reaches it without an id.
 */
function labelled(text: string, control: HTMLElement): HTMLLabelElement {
  return element('label', text + ' ', control)
}

/**
 * The change event fires when an edit is committed, not at each keystroke, and never when code
 * assigns `value`. Without `onChange` the field is simply read later, as the push message fields
 * are.
 */
function textInput(value: string, onChange?: (value: string) => void): HTMLInputElement {
  const input = element('input')
  input.value = value
  if (onChange) input.addEventListener('change', () => onChange(input.value))
  return input
}

/**
 * The first option is the selected one until a value is assigned. Assigning a value that no option
 * has leaves the select blank, so `show` maps unlisted settings to a listed option first.
 */
function choice(options: [value: string, text: string][], onChange: (value: string) => void): HTMLSelectElement {
  const select = element('select', ...options.map(([value, text]) => Object.assign(element('option', text), { value })))
  select.addEventListener('change', () => onChange(select.value))
  return select
}

function checkbox(onChange: (checked: boolean) => void): HTMLInputElement {
  const input = element('input')
  input.type = 'checkbox'
  input.addEventListener('change', () => onChange(input.checked))
  return input
}

const section = (title: string, ...children: Child[]) => element('fieldset', element('legend', title), ...children)

/**
 * These lists let `find` narrow a select's plain string to the outcome type without a cast, so
 * their texts must match the option values below.
 */
const wxOutcomes = ['paid', 'cancelled', 'failed', 'no answer'] as const
const wxShareOutcomes = ['shared', 'cancelled', 'failed'] as const

/**
 * Keyed by the values of the update select; null stands for no update on offer.
 */
const updateChoices: Record<string, PageUpdateOffer | null> = {
  none: null,
  package: { silent: false },
  silent: { silent: true },
}

/** Draws the controls into `panel` and keeps them in step with the device's settings. */
export function drawControls(panel: HTMLElement, device: Device): void {
  const set = (change: Partial<Settings>) => device.settings.set(change)
  const settings = () => device.settings.get()

  const pushType = textInput('1')
  const pushGoodsType = textInput('12')
  const pushGoodsId = textInput('610000001')

  const clipboard = element('textarea')
  clipboard.rows = 2
  // The text reaches the settings when the edit is committed, and `show` leaves the field alone
  // while it has the focus.
  clipboard.addEventListener('change', () => set({ clipboard: clipboard.value }))
  const clipboardFails = checkbox((checked) => set({ clipboardFails: checked }))

  const alipay = choice(
    [
      ['9000', '9000 paid'],
      ['6001', '6001 cancelled'],
      ['8000', '8000 in progress'],
      ['4000', '4000 failed'],
      ['no answer', 'no answer'],
    ],
    (value) => set({ nextAlipay: value }),
  )
  const wxPay = choice(
    [
      ['paid', 'paid'],
      ['cancelled', 'cancelled (-2)'],
      ['failed', 'failed (-1)'],
      ['no answer', 'no answer'],
    ],
    (value) => set({ nextWxPay: wxOutcomes.find((outcome) => outcome === value) ?? 'paid' }),
  )

  const wxShare = choice(
    [
      ['shared', 'shared'],
      ['cancelled', 'cancelled'],
      ['failed', 'failed'],
    ],
    (value) => set({ nextWxShare: wxShareOutcomes.find((outcome) => outcome === value) ?? 'shared' }),
  )

  // The setting holds "ask", "cancel" or the picture itself as a data URL. This select sets the
  // two words and the file input below sets the picture.
  const picture = choice(
    [
      ['ask', 'ask (a chooser on the screen)'],
      ['cancel', 'cancelled'],
    ],
    (value) => set({ nextPicture: value }),
  )
  const pictureFile = element('input')
  pictureFile.type = 'file'
  pictureFile.accept = 'image/*'
  pictureFile.addEventListener('change', () => {
    const file = pictureFile.files?.[0]
    // Clearing the file selection leaves the setting as it was.
    if (!file) return
    const reader = new FileReader()
    reader.addEventListener('load', () => {
      // Reading is asynchronous, so the setting changes only once the file is loaded. The check
      // narrows the result's type, which also allows null and an ArrayBuffer.
      if (typeof reader.result === 'string') set({ nextPicture: reader.result })
    })
    reader.readAsDataURL(file)
  })

  const scan = choice(
    [
      ['ask', 'ask (a view on the screen)'],
      ['cancel', 'closed without a code'],
    ],
    (value) => set({ nextScan: value }),
  )
  // An emptied field goes back to "ask", since an empty string would otherwise count as a scanned
  // code in `Device.scan`.
  const scanCode = textInput('', (value) => set({ nextScan: value || 'ask' }))

  // The three update controls share `applyUpdate`, which reads all of them. It runs only on a
  // change event, by which time the controls declared further down exist.
  const updateKind = choice(
    [
      ['none', 'no update'],
      ['package', 'a package'],
      ['silent', 'a silent package'],
    ],
    () => applyUpdate(),
  )
  const updateExtra = textInput('', () => applyUpdate())
  const updateOutcome = choice(
    [
      ['3', 'ends done (3)'],
      ['4', 'ends ended (4)'],
    ],
    () => applyUpdate(),
  )
  // Builds the whole offer anew from the three controls. With "package", outcome "4" and no extra
  // text it sets { silent: false, outcome: 4 }; the `extra` key is left out when empty. With
  // "none" the offer is null, and `offer &&` passes that null on.
  function applyUpdate() {
    const offer = updateChoices[updateKind.value] ?? null
    const outcome = updateOutcome.value === '4' ? 4 : 3
    set({ pageUpdate: offer && { ...offer, outcome, ...(updateExtra.value ? { extra: updateExtra.value } : {}) } })
  }

  const marketInitFails = checkbox((checked) => set({ marketInitFails: checked }))
  const marketLoginRefused = checkbox(() => applyMarketLogin())
  const marketLoginMessage = textInput('授权失败', () => applyMarketLogin())
  // The message counts only while the refused box is ticked; editing it otherwise just grants the
  // login again.
  function applyMarketLogin() {
    set({
      marketLogin: marketLoginRefused.checked
        ? { granted: false, message: marketLoginMessage.value }
        : { granted: true },
    })
  }
  // Unticking grants the login with this fixed code, replacing whatever code the settings held
  // before.
  const wxAuthRefused = checkbox((checked) =>
    set({ wxAuth: checked ? { granted: false } : { granted: true, code: 'wx-auth-code' } }),
  )
  // The setting can also be an object that fails only some addresses. `show` leaves the box
  // unticked for that form, and using the box overwrites it.
  const downloadsFail = checkbox((checked) => set({ downloads: checked ? 'fail' : 'complete' }))
  const albumRefuses = checkbox((checked) => set({ album: checked ? 'refuse' : 'save' }))

  const positionRefused = checkbox(() => applyPosition())
  const lon = textInput('', () => applyPosition())
  const lat = textInput('', () => applyPosition())
  // Both coordinates and the box make one setting. 121.47 and 31.23 are granted as a position,
  // while text such as "12x" becomes NaN and leaves the position refused even with the box
  // unticked.
  function applyPosition() {
    const given = { lon: Number(lon.value), lat: Number(lat.value) }
    const isPlace = Number.isFinite(given.lon) && Number.isFinite(given.lat)
    set({ position: positionRefused.checked || !isPlace ? { granted: false } : { granted: true, ...given } })
  }
  const reverseFails = checkbox((checked) => set({ reverseGeocodingFails: checked }))
  const forwardFails = checkbox((checked) => set({ forwardGeocodingFails: checked }))
  const nextCity = textInput('', (value) => set({ nextCity: value.trim() || 'ask' }))

  const systemType = choice(
    [
      ['android', 'Android'],
      ['ios', 'iOS'],
    ],
    (value) => device.setFacts({ systemType: value === 'ios' ? 'ios' : 'android' }),
  )
  // Facts live on the device and not in the settings, so `show` never touches these controls; they
  // take their starting values here.
  systemType.value = device.facts.systemType
  const safeTop = textInput(String(device.facts.safeArea.top), (value) =>
    device.setFacts({ safeArea: { top: Number(value) || 0 } }),
  )
  const safeBottom = textInput(String(device.facts.safeArea.bottom), (value) =>
    device.setFacts({ safeArea: { bottom: Number(value) || 0 } }),
  )

  const record = element('ol')
  record.className = 'record'
  // Each recorded call goes on top of the list, labelled with its window, or window/frame when a
  // frame made it.
  device.record.watch((entry) => {
    const where = entry.frame ? `${entry.win}/${entry.frame}` : entry.win
    const params = entry.params === undefined ? '' : ' ' + JSON.stringify(entry.params)
    record.prepend(element('li', `${where} ${entry.op}${params}`))
    // Items from the 40th on are dropped, so the 39 newest calls stay in the list.
    record.querySelectorAll('li:nth-child(n+40)').forEach((old) => old.remove())
  })

  panel.append(
    section(
      'Phone',
      button('Back key', () => device.pressBack()),
      button('Home screen', () => device.leaveApp('Home screen')),
      button('Back to the app', () => device.comeBack()),
      button('Restart the app', () => device.reboot()),
    ),
    section(
      'Push message',
      labelled('msg_type', pushType),
      labelled('goods_type', pushGoodsType),
      labelled('goods_id', pushGoodsId),
      button('Open the push message', () =>
        device.openPush({ msg_type: pushType.value, goods_type: pushGoodsType.value, goods_id: pushGoodsId.value }),
      ),
    ),
    section('Clipboard', clipboard, labelled('reading and writing fail', clipboardFails)),
    section('Next payment', labelled('Alipay', alipay), labelled('WeChat', wxPay)),
    section('Next WeChat share', wxShare),
    section('Next picked picture', picture, labelled('this picture', pictureFile)),
    section('Next scanned QR code', scan, labelled('this code', scanCode)),
    section('Page update', updateKind, labelled('extra', updateExtra), updateOutcome),
    section(
      'Accounts and files',
      labelled('marketplace SDK fails to start', marketInitFails),
      labelled('marketplace login refused', marketLoginRefused),
      labelled('with', marketLoginMessage),
      labelled('WeChat login refused', wxAuthRefused),
      labelled('downloads fail', downloadsFail),
      labelled('album refuses', albumRefuses),
    ),
    section(
      'Position and cities',
      labelled('location refused', positionRefused),
      labelled('lon', lon),
      labelled('lat', lat),
      labelled('city name fails', reverseFails),
      labelled('city position fails', forwardFails),
      labelled('next picked city (empty: tap one)', nextCity),
    ),
    section(
      'Device (read by pages when they start)',
      labelled('system', systemType),
      labelled('safe area top', safeTop),
      labelled('bottom', safeBottom),
    ),
    section('Calls, newest first', record),
  )

  // Copies the settings back into the controls, because they also change elsewhere: `Device.scan`
  // and `Device.pickPicture` reset theirs to "ask" once used. Assigning values from code fires no
  // change event, so this does not call `set` again. Text fields with the focus are skipped to
  // keep what is being typed.
  function show(current: Settings) {
    if (document.activeElement !== clipboard) clipboard.value = current.clipboard
    clipboardFails.checked = current.clipboardFails
    // A code without an option of its own shows as "4000 failed"; the setting itself keeps its
    // code.
    alipay.value = ['9000', '6001', '8000', 'no answer'].includes(current.nextAlipay) ? current.nextAlipay : '4000'
    wxPay.value = current.nextWxPay
    wxShare.value = current.nextWxShare
    picture.value = current.nextPicture === 'cancel' ? 'cancel' : 'ask'
    scan.value = current.nextScan === 'cancel' ? 'cancel' : 'ask'
    // A code waiting to be scanned shows here while the select reads "ask". Once it is used, the
    // setting returns to "ask" and the field empties.
    if (document.activeElement !== scanCode)
      scanCode.value = ['ask', 'cancel'].includes(current.nextScan) ? '' : current.nextScan
    updateKind.value = !current.pageUpdate ? 'none' : current.pageUpdate.silent ? 'silent' : 'package'
    downloadsFail.checked = current.downloads === 'fail'
    albumRefuses.checked = current.album === 'refuse'
    marketInitFails.checked = current.marketInitFails
    marketLoginRefused.checked = !current.marketLogin.granted
    wxAuthRefused.checked = !current.wxAuth.granted
    positionRefused.checked = !current.position.granted
    // The two fields are one position, so focus in either holds back both. On a refusal they keep
    // their numbers, which `applyPosition` reads again when the box is unticked.
    const isTyping = document.activeElement === lon || document.activeElement === lat
    if (current.position.granted && !isTyping) {
      lon.value = String(current.position.lon)
      lat.value = String(current.position.lat)
    }
    reverseFails.checked = current.reverseGeocodingFails
    forwardFails.checked = current.forwardGeocodingFails
    if (document.activeElement !== nextCity) nextCity.value = current.nextCity === 'ask' ? '' : current.nextCity
  }
  // Later changes arrive through the watcher; the direct call fills the controls from the settings
  // in force now. Both need every control above to exist already.
  device.settings.watch(show)
  show(settings())
}
