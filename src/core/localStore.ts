/**
 * The app's one key-value store over the web view's local storage. Values are kept as JSON text;
 * a value that cannot be turned into JSON is kept as its own text, and a stored text that is not
 * JSON comes back unchanged.
 */
export const localStore = {
  get(key: string): unknown {
    const text = window.localStorage.getItem(key)
    if (text === null) return null
    try {
      return JSON.parse(text) as unknown
    } catch {
      return text
    }
  },
  set(key: string, value: unknown): void {
    let text: string
    try {
      text = JSON.stringify(value) ?? String(value)
    } catch {
      text = String(value)
    }
    window.localStorage.setItem(key, text)
  },
  remove(key: string): void {
    window.localStorage.removeItem(key)
  },
}
