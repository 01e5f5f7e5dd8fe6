import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { ScreenState, useScreenState } from './screen_state';

class Counter extends ScreenState {
  shownTimes = 0;
  disposedTimes = 0;
  count = 0;
  override shown(): void {
    this.shownTimes++;
  }
  override dispose(): void {
    this.disposedTimes++;
  }
}

let rendered: Counter | null = null;
function Screen() {
  const state = useScreenState(() => new Counter(), undefined);
  rendered = state;
  return <p>count {state.count}</p>;
}

describe('a screen state', () => {
  beforeEach(() => (rendered = null));

  it.each([
    ['alone', false],
    ['under StrictMode, which takes its effect down and up again', true],
  ])('%s: shown once, rebuilt on setState, disposed once when the screen goes', async (_, strict) => {
    const view = render(
      strict ? (
        <StrictMode>
          <Screen />
        </StrictMode>
      ) : (
        <Screen />
      ),
    );
    await act(async () => {});
    // StrictMode may make a state for a render it throws away; the one kept is the one rendered.
    const state = rendered!;
    expect([state.shownTimes, state.disposedTimes, state.mounted]).toEqual([1, 0, true]);
    act(() => state.setState(() => state.count++));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    view.unmount();
    await act(async () => {});
    expect([state.shownTimes, state.disposedTimes, state.mounted]).toEqual([1, 1, false]);
  });
});
