export {lazyScreen} from './lazyScreen'
export {StandInScreen} from './StandInScreen'
