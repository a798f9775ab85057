/*
 * Renders small readers under a provider to check how the context lookup ties a component to a
 * change notifier. A reader shows the value seen at its last render, so the text on screen tells
 * whether a notification redrew it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { createNotifierContext, NotifierProvider, useNotifierContext } from './notifierContext';

class Counter extends ChangeNotifier {
  value = 0;
  increment() {
    this.value++;
    this.notifyListeners();
  }
}

const CounterContext = createNotifierContext<Counter>('Counter');

function Reader({ listen, label }: { listen: boolean; label: string }) {
  const counter = useNotifierContext(CounterContext, { listen });
  return (
    <p>
      {label}: {counter.value}
    </p>
  );
}

describe('notifier lookup', () => {
  it('redraws a listening reader on every notification and leaves a non-listening one alone', () => {
    const counter = new Counter();
    render(
      <NotifierProvider context={CounterContext} value={counter}>
        <Reader listen label="listening" />
        <Reader listen={false} label="quiet" />
      </NotifierProvider>,
    );
    for (const expected of [1, 2, 3]) {
      act(() => counter.increment());
      expect(screen.getByText(`listening: ${expected}`)).toBeInTheDocument();
    }
    // The counter stands at 3 by now, but a reader that does not listen has no subscription and
    // its snapshot is a constant 0, so its first text stays.
    expect(screen.getByText('quiet: 0')).toBeInTheDocument();
  });

  it('fails loudly when nothing provides the object', () => {
    expect(() => render(<Reader listen label="x" />)).toThrow('Counter is not provided');
  });
});
