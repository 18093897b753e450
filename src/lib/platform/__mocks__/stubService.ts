// Not a native adapter: the recorder the outside-service stand-ins share runs as it is.
export {recentStubCalls, type StubCall, stubService} from '../stubService'
