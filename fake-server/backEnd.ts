import type { IncomingMessage, ServerResponse } from 'node:http'
import qs from 'qs'
import { drawPicture, drawQrPicture } from './pictures.ts'
import { notePaid, payMethodMap, setOfferedPayMethods } from './payments.ts'
import { Session, Sessions } from './session.ts'
import type { Envelope, FakeAnswer, FakeScript, RecordedRequest } from './types.ts'

/** Answers one server path from the session's data. */
export type Handler = (request: RecordedRequest, session: Session) => Envelope

/** Answers a server path that sends a picture it draws itself (an SVG text) instead of a reply. */
export type PictureHandler = (request: RecordedRequest) => string

/** The handlers of one path family, by server path ("/kobu/app/info"). */
export type HandlerTable = Record<string, Handler>

export type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void

/** The tenant base that the app's client puts before every server path. */
export const apiBase = '/api/30'
const controlBase = '/__fake'
const sessionCookie = 'fake-session'

// Bracket notation to any depth the app uses. Lists stay records keyed by index as sent ({0: ..., 1: ...}):
// qs would compact a sparse "list" such as note[12] (keyed by shop id) and lose its keys.
const parseForm = (text: string) => qs.parse(text, { depth: 20, parseArrays: false })

function sessionName(req: IncomingMessage): string {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=')
    if (name === sessionCookie && value.length) return decodeURIComponent(value.join('='))
  }
  return 'default'
}

/** A server path as the control interface names it: below the tenant base, without a query. */
export function serverPath(path: string): string {
  const bare = path.split('?')[0] ?? ''
  const below = bare.startsWith(apiBase + '/') ? bare.slice(apiBase.length) : bare
  return below.startsWith('/') ? below : '/' + below
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

function send(res: ServerResponse, status: number, body: string, type: string): void {
  res.statusCode = status
  res.setHeader('Content-Type', `${type}; charset=utf-8`)
  res.setHeader('Cache-Control', 'no-store')
  res.end(body)
}

const sendJson = (res: ServerResponse, status: number, value: unknown) =>
  send(res, status, JSON.stringify(value), 'application/json')

function deliver(res: ServerResponse, answer: Exclude<FakeAnswer, { handler: true }>): void {
  if ('hang' in answer) return
  const write = () => {
    if ('reply' in answer) sendJson(res, 200, answer.reply)
    else if ('raw' in answer) send(res, 200, answer.raw, 'text/plain')
    else if (typeof answer.body === 'object') sendJson(res, answer.status, answer.body)
    else send(res, answer.status, answer.body ?? '', 'text/plain')
  }
  if (answer.delay) setTimeout(write, answer.delay)
  else write()
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  try {
    return JSON.parse(await readBody(req)) as unknown
  } catch {
    return null
  }
}

function isScript(value: unknown): value is FakeScript {
  if (typeof value !== 'object' || value === null) return false
  const { path, answers } = value as Record<string, unknown>
  return typeof path === 'string' && Array.isArray(answers)
}

/**
 * The fake back end: server paths under the tenant base, answered from scripted answers first and
 * from the handler families otherwise, and the control interface under "/__fake/" (README.md).
 */
export function createFakeBackEnd(handlers: HandlerTable, pictures: Record<string, PictureHandler> = {}): Middleware {
  const sessions = new Sessions()

  async function answerApp(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const token = req.headers.token
    const request: RecordedRequest = {
      method: req.method ?? 'GET',
      path: serverPath(url.pathname),
      query: parseForm(url.search.slice(1)),
      body: parseForm(await readBody(req)),
      headers: typeof token === 'string' ? { token } : {},
    }
    const session = sessions.get(sessionName(req))
    session.record(request)
    const scripted = session.nextAnswer(request.path)
    const handler = handlers[request.path]
    if (scripted && !('handler' in scripted)) return deliver(res, scripted)
    // A path may answer a GET with a picture and a POST with a reply (the invitation posters and settings).
    const drawn = pictures[request.path]
    if (drawn && (request.method === 'GET' || !handler)) return send(res, 200, drawn(request), 'image/svg+xml')
    if (handler) return deliver(res, { reply: handler(request, session), delay: scripted?.delay })
    send(res, 404, `fake back end: no handler for ${request.path}`, 'text/plain')
  }

  async function answerControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const name = sessionName(req)
    const route = `${req.method} ${url.pathname.slice(controlBase.length)}`
    const picture = /^GET \/img\/(.+)\.svg$/.exec(route)
    if (picture?.[1])
      return send(res, 200, drawPicture(decodeURIComponent(picture[1]), url.searchParams), 'image/svg+xml')
    if (route === 'GET /qr.svg') return send(res, 200, drawQrPicture(url.searchParams), 'image/svg+xml')
    if (route === 'POST /script') {
      let script: unknown
      try {
        script = JSON.parse(await readBody(req))
      } catch {
        script = null
      }
      if (!isScript(script)) return sendJson(res, 400, { error: 'expected JSON {path, answers: [...], sticky?}' })
      sessions.get(name).queue(serverPath(script.path), script.answers, script.sticky === true)
      return sendJson(res, 200, { queued: script.answers.length })
    }
    if (route === 'GET /requests') {
      return sendJson(res, 200, sessions.get(name).requests(serverPath(url.searchParams.get('path') ?? '')))
    }
    if (route === 'POST /paid') {
      return sendJson(res, 200, { paid: notePaid(sessions.get(name), await readJson(req)) })
    }
    if (route === 'POST /pay-methods') {
      setOfferedPayMethods(sessions.get(name), await readJson(req))
      return sendJson(res, 200, payMethodMap(sessions.get(name)))
    }
    if (route === 'POST /reset') {
      sessions.reset(name)
      return sendJson(res, 200, { reset: name })
    }
    sendJson(res, 404, { error: `unknown control request ${route}` })
  }

  return (req, res, next) => {
    const url = new URL(req.url ?? '/', 'http://localhost')
    const answer = url.pathname.startsWith(apiBase + '/')
      ? answerApp
      : url.pathname.startsWith(controlBase + '/')
        ? answerControl
        : null
    if (!answer) return next()
    answer(req, res, url).catch((error: unknown) => send(res, 500, `fake back end: ${String(error)}`, 'text/plain'))
  }
}
