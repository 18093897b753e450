export {
  createNotifications,
  Notifications,
  type NotificationsApi,
  type NotificationsDeps,
  PERMISSION_EVENT,
} from './Notifications'
export {type PushUser, useOneSignal} from './useOneSignal'
