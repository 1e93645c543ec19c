// Playwright helpers for the fake back end's control interface (fake-server/README.md).
import { randomUUID } from 'node:crypto'
import { expect, type BrowserContext, type Page } from '@playwright/test'
import type { FakeAnswer, RecordedRequest } from '../../fake-server/types.ts'

/** Gives the browser context a fresh fake-back-end session of its own; returns its name. */
export async function useFakeSession(context: BrowserContext): Promise<string> {
  const name = randomUUID()
  await context.addCookies([{ name: 'fake-session', value: name, domain: 'localhost', path: '/' }])
  return name
}

/** The control interface, through the page's own request context (so with its session cookie). */
export function fakeBackEnd(page: Page) {
  return {
    /** Queues answers for a server path ("/kobu/app/design"); `sticky` keeps the last one. */
    async script(path: string, answers: FakeAnswer[], { sticky = false } = {}): Promise<void> {
      const res = await page.request.post('/__fake/script', { data: { path, answers, sticky } })
      expect(res.ok(), await res.text()).toBe(true)
    },
    /** What the app sent to a server path, oldest first. */
    async requests(path: string): Promise<RecordedRequest[]> {
      const res = await page.request.get('/__fake/requests', { params: { path } })
      expect(res.ok(), await res.text()).toBe(true)
      return (await res.json()) as RecordedRequest[]
    },
    /** Turns the fake cashiers' pay methods on (1) or off (0) by key: {credit: 0}. */
    async payMethods(statuses: Record<string, number>): Promise<void> {
      const res = await page.request.post('/__fake/pay-methods', { data: statuses })
      expect(res.ok(), await res.text()).toBe(true)
    },
    /** Forgets this session's scripts, records and data. */
    async reset(): Promise<void> {
      const res = await page.request.post('/__fake/reset')
      expect(res.ok(), await res.text()).toBe(true)
    },
  }
}

export type FakeBackEnd = ReturnType<typeof fakeBackEnd>
