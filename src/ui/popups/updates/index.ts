export {
  type UpdatePopupOptions,
  UpdatesContent,
  type UpdateSlide,
  updateSlides,
  UpdatesPopup,
  useUpdatePopup,
} from './UpdatesPopup'
export {
  cleanUpdateStatus,
  getVersionInfo,
  saveVersionInfo,
  VERSION_INFO_KEY,
  type VersionInfo,
} from './versionInfo'
