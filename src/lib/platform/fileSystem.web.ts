// The browser has no file store for the media cache: it reports itself unavailable, and its
// users (the cache streams the remote address instead) never call the rest.
import type {FileSystemApi} from './fileSystem'

export type {FileInfo, FileSystemApi} from './fileSystem'

const unavailable = (..._args: unknown[]): Promise<never> =>
  Promise.reject(new Error('No file system on the web'))

export const fileSystem = {
  available: false,
  cacheDirectory: () => '',
  info: async path => ({
    exists: false,
    isDirectory: false,
    size: 0,
    modificationTime: 0,
    uri: path,
  }),
  list: unavailable,
  makeDirectory: unavailable,
  remove: async (_path: string) => {},
  move: unavailable,
  download: unavailable,
} satisfies FileSystemApi
