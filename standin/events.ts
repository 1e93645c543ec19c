// App events across all pages: `addEventListener` and `sendEvent` of the bridge, and the device's own events.
import type { EventResult, ShellCallback } from '@/platform/types'
import type { PageLoad } from './pages'

interface Listener {
  load: PageLoad
  name: string
  callback: ShellCallback<EventResult>
}

export class EventHub {
  private listeners: Listener[] = []

  listen(load: PageLoad, name: string, callback: ShellCallback<EventResult>): void {
    this.listeners.push({ load, name, callback })
  }

  /** Forgets the listeners of a document that has gone. */
  drop(load: PageLoad): void {
    this.listeners = this.listeners.filter((listener) => listener.load !== load)
  }

  /** Whether any document that `reaches` accepts listens for the event. */
  isHeard(name: string, reaches: (load: PageLoad) => boolean = () => true): boolean {
    return this.listeners.some((listener) => listener.name === name && reaches(listener.load))
  }

  /** Hands `result` to every listener of the event in a document that `reaches` accepts (all, by default). */
  emit(name: string, result: EventResult, reaches: (load: PageLoad) => boolean = () => true): void {
    for (const listener of this.listeners) {
      if (listener.name === name && reaches(listener.load)) listener.load.answer(listener.callback, result, null)
    }
  }
}
