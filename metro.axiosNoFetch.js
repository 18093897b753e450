// What the web build gives axios in place of its fetch adapter. In the browser axios takes its
// XHR adapter (first in its default list, and the app never names another), so the fetch
// adapter and the stream, multipart and signal helpers only it uses would be start-up code that
// never runs. Its getter answers "not supported here", as axios's own does where fetch is
// missing, so a request that asked for fetch by name would fail with axios's own error.
export const getFetch = () => false
export const isFetchAdapter = () => false
export default false
