import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useBackHandler, useNavigator, useRouteArgs } from './hooks';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { ControllerRegistry } from './registry';

function Picker() {
  const nav = useNavigator();
  const args = useRouteArgs<{ choices: string[] }>();
  return (
    <div>
      {args?.choices.map((c) => (
        <button key={c} type="button" onClick={() => nav.pop(c)}>
          {c}
        </button>
      ))}
    </div>
  );
}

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
          const choice = await nav.push<string>(<Picker />, { args: { choices: ['Pune', 'Nashik'] } });
          setPicked(choice ?? 'cancelled');
        }}
      >
        pick
      </button>
    </div>
  );
}

function Refusing() {
  useBackHandler(() => false);
  return <p>refusing page</p>;
}

function mount(nav: Navigator, connectHistory = false) {
  return render(<NavigatorView navigator={nav} connectHistory={connectHistory} />);
}

describe('Navigator', () => {
  afterEach(() => window.history.replaceState(null, ''));

  it('hands a picked value back to the awaiting page, and undefined when the picker is dismissed', async () => {
    const nav = new Navigator();
    nav.push(<Opener />);
    mount(nav);
    const user = userEvent.setup();

    await user.click(screen.getByRole('button', { name: 'pick' }));
    await user.click(await screen.findByRole('button', { name: 'Nashik' }));
    expect(await screen.findByText('picked: Nashik')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'pick' }));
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
    const second = nav.push(<p>b</p>);
    nav.push(<p>c</p>);
    nav.pushAndRemoveAll(<p>fresh</p>);
    expect(nav.pages).toHaveLength(1);
    await expect(second).resolves.toBeUndefined();
  });

  it('opens a named route with its arguments and rejects an unknown name', async () => {
    const nav = new Navigator();
    nav.setRoutes({ '/chats': () => <Picker /> });
    nav.push(<p>home</p>);
    mount(nav);
    act(() => {
      nav.pushNamed('/chats', { args: { choices: ['read all'] } });
    });
    expect(screen.getByRole('button', { name: 'read all' })).toBeVisible();
    expect(nav.top?.name).toBe('/chats');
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
      for (let i = 0; i < 2; i++) {
        act(() => window.history.back());
        await waitFor(() => expect(window.history.state?.homoraNavGuard).toBe(true));
      }
      expect(nav.pages).toHaveLength(2);
      expect(screen.getByText('refusing page')).toBeVisible();
    });
  });
});

describe('ControllerRegistry', () => {
  it('put returns the controller already registered under the key', () => {
    const registry = new ControllerRegistry();
    const first = registry.put('splash', () => ({ id: 1 }));
    const second = registry.put('splash', () => ({ id: 2 }));
    expect(second).toBe(first);
    registry.delete('splash');
    expect(registry.find('splash')).toBeUndefined();
  });
});
