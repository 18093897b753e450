// Node's http adapter of axios, for tests that talk to the sample server over real HTTP: the
// package resolves to its browser build under Jest, whose XHR is the toolkit's mock.
import path from 'path'

type NodeAxios = {getAdapter(name: 'http'): any}

const nodeAxios = require(
  path.join(__dirname, '..', 'node_modules', 'axios', 'dist', 'node', 'axios.cjs'),
) as NodeAxios

export const nodeHttpAdapter = nodeAxios.getAdapter('http')
