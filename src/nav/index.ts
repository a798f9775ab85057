export {
  useAfterFirstFrame,
  useBackHandler,
  useIsTopPage,
  useNavigator,
  usePop,
  useRouteArgs,
} from './hooks';
export { lazyScreen, SCREEN_FAILED } from './lazyScreen';
export type { BackHandler, PageEntry, PushOptions, Transition, TransitionType } from './Navigator';
export { appNavigator, Navigator } from './Navigator';
export { NavigatorView } from './NavigatorView';
export { ControllerRegistry, controllers } from './registry';
export { defineScreen, type NoArgs, type OpenOptions, preloadWhenIdle, type Screen } from './screen';
