// The system alert dialog.
import {Alert} from 'react-native'

export type AlertButton = {
  text: string
  style?: 'default' | 'cancel' | 'destructive'
  onPress?: () => void
}

export type SystemAlertApi = {
  show(title: string, message?: string, buttons?: AlertButton[]): void
}

export const systemAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
} satisfies SystemAlertApi
