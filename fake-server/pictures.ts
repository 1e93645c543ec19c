// Pictures drawn on the fly, so that seed data can carry picture addresses that load.
import { renderSVG } from 'uqr'

const palette = ['#fc3357', '#ff7a45', '#ffa940', '#36cfc9', '#40a9ff', '#597ef7', '#9254de', '#73d13d']

function colourOf(name: string): string {
  let hash = 0
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0
  return palette[hash % palette.length] ?? '#999'
}

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c)

function size(value: string | null, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 && n <= 4000 ? n : fallback
}

/** The address of a generated picture: a coloured box of w by h with an optional text. */
export function picture(name: string, w = 200, h = w, text = ''): string {
  const query = new URLSearchParams({ w: String(w), h: String(h), ...(text ? { text } : {}) })
  return `/__fake/img/${encodeURIComponent(name)}.svg?${query}`
}

/** Draws the picture that `picture()` addressed. */
export function drawPicture(name: string, query: URLSearchParams): string {
  const w = size(query.get('w'), 200)
  const h = size(query.get('h'), w)
  const text = escapeXml(query.get('text') ?? '')
  const fontSize = Math.max(10, Math.round(Math.min(w, h) / 5))
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="${colourOf(name)}"/>` +
    (text
      ? `<text x="50%" y="50%" fill="#fff" font-size="${fontSize}" font-family="sans-serif" ` +
        `text-anchor="middle" dominant-baseline="central">${text}</text>`
      : '') +
    `</svg>`
  )
}

/** The address of a QR picture that the fake back end draws: a scan of it reads `text`. */
export function qrPicture(text: string): string {
  return `/__fake/qr.svg?${new URLSearchParams({ text })}`
}

/** Draws the QR picture that `qrPicture()` addressed (it scales: the SVG has a view box only). */
export const drawQrPicture = (query: URLSearchParams): string => renderSVG(query.get('text') ?? '', { border: 2 })
