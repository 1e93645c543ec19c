/**
 * The item id of a marketplace page address that shows a Tmall item (it holds "detail", later "tmall" and
 * at least one character after that), or null. The id is the text after the first "id=" anywhere in the
 * address, up to the next "&" or the end, so an earlier parameter whose name ends in "id" wins.
 */
export function tmallItemId(url: string): string | null {
  if (!/detail[\s\S]*tmall[\s\S]/.test(url)) return null
  const start = url.indexOf('id=')
  if (start < 0) return null
  const rest = url.slice(start + 'id='.length)
  const end = rest.indexOf('&')
  return end < 0 ? rest : rest.slice(0, end)
}
