// The device file system (expo-file-system's legacy API: its download reports the HTTP status,
// and its information on a directory carries the total size of what the directory holds).
// Paths are file:// URIs; the platform decodes their percent escapes, so a caller building a
// URI from a file name escapes the name first.
import * as FileSystem from 'expo-file-system/legacy'

import {finiteOr} from '@/lib/values'

export type FileInfo = {
  exists: boolean
  isDirectory: boolean
  /** Bytes; for a directory the total of its contents. 0 when absent or unknown. */
  size: number
  /** As the platform reports it (seconds since the epoch); 0 when unknown. */
  modificationTime: number
  uri: string
}

export type FileSystemApi = {
  /** False where the platform has no file store (the web build). */
  readonly available: boolean
  /** The application's cache directory as a file:// URI ending in "/"; "" when unavailable. */
  cacheDirectory(): string
  info(path: string): Promise<FileInfo>
  /** The entry names of a directory. Throws when it cannot be read. */
  list(path: string): Promise<string[]>
  /** Creates the directory with its intermediate directories; no failure when it exists. */
  makeDirectory(path: string): Promise<void>
  /** Deletes a file or a directory with its contents; no failure when it is already gone. */
  remove(path: string): Promise<void>
  move(from: string, to: string): Promise<void>
  /** Writes the answer's body to `path` whatever its status, which it returns. */
  download(url: string, path: string): Promise<{status: number}>
}

export const fileSystem = {
  available: FileSystem.cacheDirectory !== null,
  cacheDirectory: () => FileSystem.cacheDirectory ?? '',
  info: async path => {
    const info = await FileSystem.getInfoAsync(path)
    if (!info.exists)
      return {exists: false, isDirectory: false, size: 0, modificationTime: 0, uri: info.uri}
    return {
      exists: true,
      isDirectory: info.isDirectory,
      size: finiteOr(info.size, 0),
      modificationTime: finiteOr(info.modificationTime, 0),
      uri: info.uri,
    }
  },
  list: path => FileSystem.readDirectoryAsync(path),
  makeDirectory: path => FileSystem.makeDirectoryAsync(path, {intermediates: true}),
  remove: path => FileSystem.deleteAsync(path, {idempotent: true}),
  move: (from, to) => FileSystem.moveAsync({from, to}),
  download: async (url, path) => {
    const result = await FileSystem.downloadAsync(url, path)
    return {status: result.status}
  },
} satisfies FileSystemApi
