export { AppStore, appStore } from './AppStore';
