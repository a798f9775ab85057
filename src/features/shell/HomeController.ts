import { action, makeObservable, observable } from 'mobx';
import { controllers } from '../../nav';

export const HOME_CONTROLLER = 'HomeController';

/** The selected tab, shared by every tab shell on the stack. */
export class HomeController {
  index = 0;

  constructor() {
    makeObservable(this, { index: observable, select: action });
  }

  select(index: number): void {
    this.index = index;
  }
}

/**
 * The registered controller, or a new one; `owned` says this caller created it and so removes it
 * again when its screen goes away.
 */
export function obtainHomeController(): { controller: HomeController; owned: boolean } {
  const owned = !controllers.isRegistered(HOME_CONTROLLER);
  return { controller: controllers.put(HOME_CONTROLLER, () => new HomeController()), owned };
}
