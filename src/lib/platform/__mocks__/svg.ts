// The real SVG components render under Jest (as host elements), so tests see their props.
import {Circle, Line, Path, Rect, Svg, SvgXml} from 'react-native-svg'

import type {SvgApi} from '../svg'

export const svg = {SvgXml, Svg, Line, Rect, Circle, Path} satisfies SvgApi
