// The gradient view renders under Jest as a plain view with its colours as props.
import {LinearGradient} from 'expo-linear-gradient'

import type {GradientApi} from '../gradient'

export const gradient = {LinearGradient} satisfies GradientApi
