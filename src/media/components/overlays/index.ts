// The video player's overlays; they load only with the player, behind lazy routes.
export {CircularTimer, type CircularTimerProps, type TimerSize} from './CircularTimer'
export {ErrorOverlay, type ErrorOverlayProps} from './ErrorOverlay'
export {Float, type FloatProps} from './Float'
export {LoadingOverlay, type LoadingOverlayProps} from './LoadingOverlay'
export {LoopingOverlay, type LoopingOverlayProps} from './LoopingOverlay'
export {PlayingOverlay, type PlayingOverlayProps} from './PlayingOverlay'
export {StopedOverlay, type StopedOverlayProps} from './StopedOverlay'
export {VideoControls, type VideoControlsProps} from './VideoControls'
