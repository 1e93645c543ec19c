// The browser tests' `test`: every test gets a fresh fake-back-end session, the fake back end's control
// interface (`fake`) and the stand-in shell's driver (`standin`).
import { test as base } from '@playwright/test'
import { fakeBackEnd, useFakeSession, type FakeBackEnd } from './fake.ts'
import { standinDriver, type StandinDriver } from './standin.ts'

export const test = base.extend<{ fakeSession: string; fake: FakeBackEnd; standin: StandinDriver }>({
  fakeSession: [async ({ context }, use) => use(await useFakeSession(context)), { auto: true }],
  fake: async ({ page }, use) => use(fakeBackEnd(page)),
  standin: async ({ page }, use) => use(standinDriver(page)),
})

export { expect } from '@playwright/test'
