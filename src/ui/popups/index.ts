export {Drawer, DRAWER_KEY, DRAWER_SLIDE_MS, type DrawerProps} from './Drawer'
export {ForceUpdate, ForceUpdateContent} from './ForceUpdate'
export {
  POPUP_KEY,
  POPUP_SLIDE_MS,
  PopupHost,
  type PopupOptions,
  type StoredPopup,
  usePopup,
} from './PopupHost'
export {Toast, TOAST_DURATION_MS, type ToastKind} from './Toast'
