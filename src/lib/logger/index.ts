export {featureClassOf, normalizeTag} from './featureClass'
export {type LogDetails, Logger, type TaggedLogger} from './Logger'
export {loggingConfig} from './loggingConfig'
export {useSentry} from './useSentry'
