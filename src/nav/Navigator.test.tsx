import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useBackHandler, useNavigator, usePop, useRouteArgs } from './hooks';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { ControllerRegistry } from './registry';
import { defineScreen } from './screen';

function Picker({ choices }: { choices: string[] }) {
  // `PickerScreen` is declared further down; that works because it is read when the component
  // renders, after the module has loaded.
  const pop = usePop(PickerScreen);
  const args = useRouteArgs(PickerScreen);
  return (
    <div>
      {choices.map((c) => (
        <button key={c} type="button" onClick={() => pop(c)}>
          {c}
        </button>
      ))}
      <p>route arguments: {args.choices?.join(', ')}</p>
    </div>
  );
}

/**
 * The type arguments are what the screen is opened with and what it pops with. The component comes
 * from an async loader, so tests wait for it with `findBy` queries.
 */
const PickerScreen = defineScreen<{ choices: string[] }, string>('Picker', async () => Picker);

function Opener() {
  const nav = useNavigator();
  const [picked, setPicked] = useState('nothing');
  return (
    <div>
      <label>
        Name
        <input />
      </label>
      <p>picked: {picked}</p>
      <button
        type="button"
        onClick={async () => {
          // Stays pending while the picker is open and resolves with the popped value, or with
          // undefined on dismissal, which becomes 'cancelled'.
          const choice = await nav.open(PickerScreen, { choices: ['Pune', 'Nashik'] });
          setPicked(choice ?? 'cancelled');
        }}
      >
        pick
      </button>
    </div>
  );
}

function Refusing() {
  // A single false is enough to keep the page, as the navigator stops asking at the first refusal.
  useBackHandler(() => false);
  return <p>refusing page</p>;
}

function Deciding({ handler }: { handler: () => Promise<boolean> }) {
  useBackHandler(handler);
  return <p>deciding page</p>;
}

/**
 * History stays unconnected by default, so only the browser back tests pass true.
 */
function mount(nav: Navigator, connectHistory = false) {
  return render(<NavigatorView navigator={nav} connectHistory={connectHistory} />);
}

describe('Navigator', () => {
  // A guard mark left on the current entry would make the next navigator take the guard as already
  // set and push none of its own.
  afterEach(() => window.history.replaceState(null, ''));

  it('hands a picked value back to the awaiting page, and undefined when the picker is dismissed', async () => {
    const nav = new Navigator();
    nav.push(<Opener />);
    mount(nav);
    const user = userEvent.setup();

    await user.click(screen.getByRole('button', { name: 'pick' }));
    await user.click(await screen.findByRole('button', { name: 'Nashik' }));
    expect(await screen.findByText('picked: Nashik')).toBeInTheDocument();
    expect(nav.pages).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'pick' }));
    // No result is given and the picker has no back handler, so the page pops with undefined.
    await act(() => nav.maybePop());
    expect(await screen.findByText('picked: cancelled')).toBeInTheDocument();
  });

  it('keeps text typed on a lower page while another page is on top', async () => {
    const nav = new Navigator();
    nav.push(<Opener />);
    mount(nav);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Name'), 'Asha');
    await user.click(screen.getByRole('button', { name: 'pick' }));
    // Hidden but still found in the document, which shows that the lower page stays mounted.
    expect(screen.getByLabelText('Name')).not.toBeVisible();
    act(() => {
      nav.pop();
    });
    expect(screen.getByLabelText('Name')).toHaveValue('Asha');
  });

  it('refuses to pop the last page', () => {
    const nav = new Navigator();
    nav.push(<p>only</p>);
    expect(nav.pop()).toBe(false);
    expect(nav.pages).toHaveLength(1);
  });

  it('pushAndRemoveAll leaves one page and settles the removed pushes', async () => {
    const nav = new Navigator();
    nav.push(<p>a</p>);
    // The promise is kept to check that removal settles it; otherwise a caller awaiting a removed
    // page would wait forever.
    const second = nav.push(<p>b</p>);
    nav.push(<p>c</p>);
    nav.pushAndRemoveAll(<p>fresh</p>);
    expect(nav.pages).toHaveLength(1);
    await expect(second).resolves.toBeUndefined();
  });

  it('gives a declared screen its arguments as props and as route arguments', async () => {
    const nav = new Navigator();
    nav.open(PickerScreen, { choices: ['Pune'] });
    mount(nav);
    expect(await screen.findByRole('button', { name: 'Pune' })).toBeVisible();
    expect(screen.getByText('route arguments: Pune')).toBeInTheDocument();
    expect(nav.top?.screen).toBe(PickerScreen);
  });

  // The type checker does the work here: each expect-error mark fails type checking if the
  // statement under it becomes valid. Nothing is asserted at run time.
  it('types what a screen is opened with and pops with', () => {
    const nav = new Navigator();
    const opened: Promise<string | undefined> = nav.open(PickerScreen, { choices: [] });
    void opened;
    // @ts-expect-error a screen that needs arguments cannot be opened without them
    void nav.open(PickerScreen);
    // @ts-expect-error nor with arguments of another kind
    void nav.open(PickerScreen, { choices: 'Pune' });
    // @ts-expect-error its result is a text, not a number
    const wrong: Promise<number | undefined> = nav.open(PickerScreen, { choices: [] });
    void wrong;
  });

  it('open can replace the top page or the whole stack, settling what it removes', async () => {
    const nav = new Navigator();
    nav.push(<p>a</p>);
    const second = nav.push(<p>b</p>);
    // The stack goes from a, b to a, picker: the length stays 2 and the promise of b resolves with
    // undefined. Replacing 'all' then leaves 1.
    nav.open(PickerScreen, { choices: ['x'] }, { replace: 'top' });
    expect(nav.pages).toHaveLength(2);
    await expect(second).resolves.toBeUndefined();
    nav.open(PickerScreen, { choices: ['y'] }, { replace: 'all' });
    expect(nav.pages).toHaveLength(1);
  });

  it('opens a named route and rejects an unknown name', async () => {
    const nav = new Navigator();
    nav.setRoutes({ '/chats': () => <p>notifications</p> });
    nav.push(<p>home</p>);
    mount(nav);
    // The braces keep the callback from returning the push's promise, which stays pending until
    // the page pops and would turn this into an async `act`.
    act(() => {
      nav.pushNamed('/chats');
    });
    expect(screen.getByText('notifications')).toBeVisible();
    expect(nav.top?.name).toBe('/chats');
    // An unknown name gives a rejected promise rather than a synchronous throw, and the stack is
    // left alone.
    await expect(nav.pushNamed('/nowhere')).rejects.toThrow('No route named "/nowhere".');
  });

  describe('browser back', () => {
    it('pops the top page', async () => {
      const nav = new Navigator();
      nav.push(<p>first</p>);
      mount(nav, true);
      act(() => {
        nav.push(<p>second</p>);
      });
      // Going back lands below the guard entry; the navigator puts the guard up again and pops,
      // taking the stack from 2 pages to 1. The popstate event arrives later, hence the wait.
      act(() => window.history.back());
      await waitFor(() => expect(nav.pages).toHaveLength(1));
      expect(screen.getByText('first')).toBeVisible();
    });

    it('leaves a refusing page where it is and keeps catching later presses', async () => {
      const nav = new Navigator();
      nav.push(<p>first</p>);
      mount(nav, true);
      act(() => {
        nav.push(<Refusing />);
      });
      // The second round shows that the first press did not use up the guard for good.
      for (let i = 0; i < 2; i++) {
        act(() => window.history.back());
        await waitFor(() => expect(window.history.state?.homoraNavGuard).toBe(true));
      }
      expect(nav.pages).toHaveLength(2);
      expect(screen.getByText('refusing page')).toBeVisible();
    });

    it('stays on a page whose handler is still deciding when back is pressed twice', async () => {
      // Assigned inside the promise executor, which the compiler cannot follow, hence the definite
      // assignment mark.
      let decide!: (leave: boolean) => void;
      let asked = 0;
      const handler = () => {
        asked++;
        return new Promise<boolean>((resolve) => {
          decide = resolve;
        });
      };
      const nav = new Navigator();
      nav.push(<p>first</p>);
      mount(nav, true);
      act(() => {
        nav.push(<Deciding handler={handler} />);
      });
      let presses = 0;
      // Counts presses separately from `asked`, because the second press is expected to leave no
      // trace in the handler.
      const counted = () => {
        presses++;
      };
      window.addEventListener('popstate', counted);
      act(() => window.history.back());
      await waitFor(() => expect(asked).toBe(1));
      // Arrives while the first decision is pending: the guard is raised again, but the handler is
      // not asked a second time.
      act(() => window.history.back());
      await waitFor(() => expect(presses).toBe(2));
      window.removeEventListener('popstate', counted);
      expect(window.history.state?.homoraNavGuard).toBe(true);
      // The async `act` lets the navigator finish its awaits after the refusal before the stack is
      // checked.
      await act(async () => decide(false));
      expect(asked).toBe(1);
      expect(nav.pages).toHaveLength(2);
      expect(screen.getByText('deciding page')).toBeVisible();
    });
  });
});

describe('ControllerRegistry', () => {
  // The key decides, not the factory: the second `put` names a factory for id 2 but gets the
  // controller with id 1.
  it('put returns the controller already registered under the key', () => {
    const registry = new ControllerRegistry();
    const first = registry.put('splash', () => ({ id: 1 }));
    const second = registry.put('splash', () => ({ id: 2 }));
    expect(second).toBe(first);
    registry.delete('splash');
    expect(registry.find('splash')).toBeUndefined();
  });
});
