// A page for the stand-in's own browser tests: it listens for the events named in its `pageParam.listen`
// and keeps what arrives in `window.received`. With "?late" in its address it defines `apiready` late.
export interface Received {
  name: string
  result: unknown
  error: unknown
}

export interface Answer {
  ret: unknown
  err: unknown
}

declare global {
  interface Window {
    received?: Received[]
    /** Starts a call with `answer` as its callback; resolves with the first `count` answers. */
    collect?: (count: number, start: (answer: (ret: unknown, err?: unknown) => void) => void) => Promise<Answer[]>
  }
}

window.received = []
window.collect = (count, start) =>
  new Promise((resolve) => {
    const answers: Answer[] = []
    start((ret, err) => {
      answers.push({ ret, err: err ?? null })
      if (answers.length === count) resolve(answers)
    })
  })

function onReady() {
  const api = window.api
  if (!api) return
  const label = document.querySelector('#name')
  if (label) label.textContent = [api.winName, api.frameName].filter(Boolean).join('/')
  const listen = api.pageParam.listen
  for (const name of Array.isArray(listen) ? listen : []) {
    api.addEventListener({ name: String(name) }, (result, error) => window.received?.push({ name, result, error }))
  }
}

if (new URLSearchParams(location.search).has('late')) setTimeout(() => (window.apiready = onReady), 300)
else window.apiready = onReady
