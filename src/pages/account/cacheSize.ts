/** The cache size as the account page shows it: "" for nothing, then B, KB or MB, each rounded half up. */
export function cacheSizeText(bytes: number): string {
  const kilobytes = Math.round(bytes / 1024)
  if (kilobytes < 1) return bytes !== 0 ? `${bytes}B` : ''
  if (kilobytes < 1024) return `${kilobytes}KB`
  return `${Math.round(kilobytes / 1024)}MB`
}
