export {lazyScreen} from './lazyScreen'
