// The root stack in the browser: the kit's web stack, which draws no header kit. Named by its
// web path so the root navigator's test can put it in place on the phone's platform.
export {createScreenStack as createRootStack} from '@/ui/layout/screenStack.web'
