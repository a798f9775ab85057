import { ChangeNotifier } from '../../data/provider/ChangeNotifier';
import { controllers } from '../../nav';

export const HOME_CONTROLLER = 'HomeController';

/** The selected tab, shared by every tab shell on the stack; a change notifies the shells. */
export class HomeController extends ChangeNotifier {
  private selected = 0;

  get index(): number {
    return this.selected;
  }

  select(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    this.notifyListeners();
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
