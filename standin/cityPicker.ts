// The city picker of `UICityList`: laid over the calling page at the given place, drawn from the package's
// city list file and the given texts and colours. A pick answers the page; the picker stays until closed.
import type { CityListAnswer, CityListParams, ShellCallback } from '@/platform/types'
import type { PageLoad } from './pages'

/** The city list file (shell/res/UICityList.json): the hot cities and the cities by initial. */
interface CityListFile {
  hotCity?: { city: string }[]
  cities?: { initial: string; list: { city: string }[] }[]
}

/** "widget://" is the package's root: in the stand-in, the folder of the shell's start page. */
export function widgetAddress(address: string): string {
  const packageRoot = new URL('../shell/', location.href)
  return new URL(address.replace(/^widget:\/\//, ''), packageRoot).href
}

async function readCityList(resource: string): Promise<CityListFile> {
  try {
    const response = await fetch(widgetAddress(resource))
    return response.ok ? ((await response.json()) as CityListFile) : {}
  } catch {
    return {}
  }
}

function cityButton(city: string, onPick: (city: string) => void, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const button = document.createElement('button')
  button.type = 'button'
  button.textContent = city
  button.dataset.city = city
  Object.assign(button.style, style)
  button.addEventListener('click', () => onPick(city))
  return button
}

function heading(text: string, styles: CityListParams['styles']['sectionTitle']): HTMLElement {
  const title = document.createElement('h3')
  title.textContent = text
  Object.assign(title.style, {
    background: styles.bgColor,
    color: styles.color,
    fontSize: `${styles.size}px`,
    lineHeight: `${styles.height}px`,
  })
  return title
}

function drawPicker(view: HTMLElement, params: CityListParams, file: CityListFile, onPick: (city: string) => void) {
  const { styles } = params
  const search = document.createElement('form')
  search.className = 'city-picker__search'
  Object.assign(search.style, { height: `${styles.searchBar.height}px`, background: styles.searchBar.bgColor })
  search.hidden = styles.searchBar.hidden
  const input = document.createElement('input')
  input.placeholder = params.placeholder
  input.setAttribute('aria-label', params.placeholder)
  input.style.background = styles.searchBar.contentBgColor
  const cancel = document.createElement('button')
  cancel.type = 'button'
  cancel.textContent = styles.searchBar.cancelText
  cancel.style.color = styles.searchBar.cancelColor
  search.append(input, cancel)
  search.addEventListener('submit', (event) => event.preventDefault())

  const body = document.createElement('div')
  body.className = 'city-picker__body'
  const item = {
    background: styles.item.bgColor,
    color: styles.item.color,
    fontSize: `${styles.item.size}px`,
    height: `${styles.item.height}px`,
  }
  const current = document.createElement('p')
  current.className = 'city-picker__current'
  Object.assign(current.style, { color: styles.location.color, fontSize: `${styles.location.size}px` })
  current.append(`${params.locationWay} `, cityButton(params.currentCity, onPick, item))

  const hot = document.createElement('div')
  hot.className = 'city-picker__hot'
  hot.style.gridTemplateColumns = `repeat(${styles.hotCity.column}, ${styles.hotCity.width}px)`
  hot.style.gap = `${styles.hotCity.interval / 2}px`
  for (const { city } of file.hotCity ?? []) {
    hot.append(
      cityButton(city, onPick, {
        height: `${styles.hotCity.height}px`,
        borderRadius: `${styles.hotCity.corner}px`,
        color: styles.hotCity.color,
      }),
    )
  }

  const sections = (file.cities ?? []).map(({ initial, list }) => {
    const section = document.createElement('section')
    section.append(heading(initial, styles.sectionTitle), ...list.map(({ city }) => cityButton(city, onPick, item)))
    return section
  })
  body.append(current, heading(params.hotTitle, styles.sectionTitle), hot, ...sections)

  // Typing keeps the cities whose names hold the text; the cancel text clears it.
  const filter = () => {
    const text = input.value.trim()
    for (const section of sections) {
      let shown = 0
      section.querySelectorAll<HTMLElement>('button').forEach((button) => {
        button.hidden = text !== '' && !(button.dataset.city ?? '').includes(text)
        if (!button.hidden) shown++
      })
      section.hidden = shown === 0
    }
  }
  input.addEventListener('input', filter)
  cancel.addEventListener('click', () => {
    input.value = ''
    filter()
  })
  view.replaceChildren(search, body)
}

export class CityPicker {
  private view: HTMLElement | null = null

  isShown(): boolean {
    return this.view !== null
  }

  /**
   * Lays the picker over the calling page at `rect`, and answers {`eventType` "show"} once it is drawn; a tap
   * on a city, or the city `scripted` names, answers "selected" with `cityInfo.city`. It goes with its page.
   */
  open(
    load: PageLoad,
    params: CityListParams,
    callback: ShellCallback<CityListAnswer>,
    scripted: () => string | null,
  ): void {
    this.close()
    const view = document.createElement('div')
    view.className = 'city-picker'
    view.setAttribute('role', 'dialog')
    view.setAttribute('aria-label', 'city picker')
    const over = load.page.iframe
    Object.assign(view.style, {
      left: `${over.offsetLeft + params.rect.x}px`,
      top: `${over.offsetTop + params.rect.y}px`,
      width: `${Math.max(0, params.rect.w)}px`,
      height: `${Math.max(0, params.rect.h)}px`,
    })
    over.after(view)
    this.view = view
    load.onEnd(() => {
      if (this.view === view) this.close()
    })
    const pick = (city: string) => {
      if (this.view === view) load.answer(callback, { eventType: 'selected', cityInfo: { city } })
    }
    void readCityList(params.resource).then((file) => {
      if (this.view !== view) return
      drawPicker(view, params, file, pick)
      load.answer(callback, { eventType: 'show' })
      const city = scripted()
      if (city !== null) pick(city)
    })
  }

  close(): void {
    this.view?.remove()
    this.view = null
  }
}
