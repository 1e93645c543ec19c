// The device page: the stand-in phone, started as the shell starts the app.
import './device.css'
import { drawControls } from './controls'
import { Device } from './device'
import { createScripting } from './scripting'
import { readSetup } from './setup'

const screen = document.querySelector<HTMLElement>('#screen')
if (!screen) throw new Error('The device page has no #screen')
const device = new Device(screen, readSetup())
window.standin = createScripting(device)
const controls = document.querySelector<HTMLElement>('#controls')
if (controls) drawControls(controls, device)
device.boot()
