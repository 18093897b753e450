// The root stack's navigator: the kit's stack of screens, which has a web twin of its own.
export {createScreenStack as createRootStack} from '@/ui/layout/screenStack'
