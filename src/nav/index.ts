export { useAfterFirstFrame, useBackHandler, useIsTopPage, useNavigator, useRouteArgs } from './hooks';
export type { BackHandler, PageEntry, PushOptions, Transition, TransitionType } from './Navigator';
export { appNavigator, Navigator } from './Navigator';
export { NavigatorView } from './NavigatorView';
export { ControllerRegistry, controllers } from './registry';
