// The real SVG components render under Jest (as host elements), so tests see their props.
import {SvgXml} from 'react-native-svg'

import type {SvgApi} from '../svg'

export const svg = {SvgXml} satisfies SvgApi
