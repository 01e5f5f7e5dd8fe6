import { act, render, screen } from '@testing-library/react';
import { memo, StrictMode } from 'react';
import { ScreenState, useScreenState, useStateValue } from './screen_state';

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

class Pages extends ScreenState {
  answers = new Map<number, number>();
}

describe('a part that follows a value of its state', () => {
  it('is rebuilt when its own value changes, and only then', async () => {
    const builds = [0, 0];
    let state!: Pages;
    // memo: the parent's rebuild alone does not reach the parts, as with the pages of a paged view.
    const Part = memo(function Part({ at }: { at: number }) {
      const answer = useStateValue(state, (s) => s.answers.get(at));
      builds[at]!++;
      return <p>{`part ${at}: ${answer ?? 'none'}`}</p>;
    });
    function Parent() {
      state = useScreenState(() => new Pages(), undefined);
      return (
        <>
          <Part at={0} />
          <Part at={1} />
        </>
      );
    }
    render(<Parent />);
    await act(async () => {});
    const before = [...builds];
    act(() => state.setState(() => state.answers.set(1, 3)));
    expect(screen.getByText('part 1: 3')).toBeInTheDocument();
    expect(builds[0]).toBe(before[0]);
    expect(builds[1]).toBeGreaterThan(before[1]!);
    const after = [...builds];
    act(() => state.setState());
    expect(builds).toEqual(after);
  });
});
