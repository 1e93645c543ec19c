import type { Device } from '../device'
import type { PageLoad } from '../pages'

/** What a native module of the stand-in works with: the device, the calling page, and its record. */
export interface ModuleContext {
  device: Device
  load: PageLoad
  /** Records a call of the module ("clipBoard.get"). */
  note(op: string, params?: unknown): void
}
