// Linear colour gradients drawn by the native gradient view.
import {LinearGradient, type LinearGradientProps} from 'expo-linear-gradient'
import type {ComponentType} from 'react'

export type {LinearGradientProps}

export type GradientApi = {
  LinearGradient: ComponentType<LinearGradientProps>
}

export const gradient = {LinearGradient} satisfies GradientApi
