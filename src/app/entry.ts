// Runs once per start of the script, in this order: configuration, script-thread
// animations, crash reporter, then the app root (which creates every store) and its
// registration.
import './config'

import {registerRootComponent} from 'expo'

import {crashReport} from '@/lib/platform/crashReport'

import {forceJsAnimatedDriver} from './animations'
import type * as AppModule from './App'
import {initCrashReporter} from './crashReporter'
import {installWebColumn} from './webColumn'

forceJsAnimatedDriver()
initCrashReporter()
// Before any module reads the window's size at load.
installWebColumn()

// Loaded only now, so every store is created after the crash reporter is up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const {App} = require('./App') as typeof AppModule
registerRootComponent(crashReport.wrap(App))
