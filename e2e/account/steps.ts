// Steps the account tests share: where the app is, and what it keeps.
import { expect, type Frame } from '@playwright/test'
import type { StandinDriver } from '../support/standin.ts'
import type { StandinSetup } from '../../standin/setup.ts'

/** Starts the app in the stand-in and waits until start-up has taken the launch view away. */
export async function openApp(standin: StandinDriver, setup: StandinSetup = {}): Promise<Frame> {
  await standin.open(setup)
  const app = await standin.app()
  await expect.poll(() => standin.isLaunchViewShown()).toBe(false)
  return app
}

/** The app's current route path, from its address's hash ("/login"). */
export function routePath(app: Frame): string {
  return new URL(app.url()).hash.replace(/^#/, '').split('?')[0] ?? ''
}

/** The app's current route query, decoded. */
export function routeQuery(app: Frame): Record<string, string> {
  const query = new URL(app.url()).hash.split('?')[1] ?? ''
  return Object.fromEntries(new URLSearchParams(query))
}

export async function expectRoute(app: Frame, path: string): Promise<void> {
  await expect.poll(() => routePath(app)).toBe(path)
}

/** A local-store value of the app page, parsed as the app stores it (JSON text). */
export function stored(app: Frame, key: string): Promise<unknown> {
  return app.evaluate((name) => {
    const text = window.localStorage.getItem(name)
    return text === null ? null : (JSON.parse(text) as unknown)
  }, key)
}

export const goBackInHistory = (app: Frame) => app.evaluate(() => window.history.back())

/** A signed-in start: the seeded member 13800138000, with the token the fake back end gave it. */
export const signedIn = (record: Record<string, unknown> = {}) => ({
  token: 'tok-10001',
  userInfo: { uid: 10001, mobile: '13800138000', nickname: '小柯', token: 'tok-10001', ...record },
})
