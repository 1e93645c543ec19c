// The device page: the stand-in phone, started as the shell starts the app.
import './device.css'
import { Device } from './device'
import { createScripting } from './scripting'
import { readSetup } from './setup'

const screen = document.querySelector<HTMLElement>('#screen')
if (!screen) throw new Error('The device page has no #screen')
const device = new Device(screen, readSetup())
window.standin = createScripting(device)
device.boot()
