/*
 * Tests that loadedOnce renders at once when the code is in, suspends while it is on its way, and
 * throws when the load failed. Each test hands it a loader whose promise it controls, then calls
 * load, renders the component, or both. The Suspense fallback and the error boundary turn those
 * outcomes into text that can be looked up.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { loadedOnce } from './loaded_once';

function Shown({ text }: { text: string }) {
  return <p>{text}</p>;
}

const view = (C: React.ComponentType<{ text: string }>) => (
  <Suspense fallback={<p>waiting</p>}>
    <C text="shown" />
  </Suspense>
);

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

describe('a component loaded once', () => {
  it('whose code is in renders in its first commit, without a fallback', async () => {
    // load() is awaited before the render, so the component is already stored; the synchronous
    // getByText would fail if the first render suspended.
    const { Component, load } = loadedOnce(() => Promise.resolve(Shown));
    await load();
    render(view(Component));
    expect(screen.getByText('shown')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('whose code is on its way waits for it, loading it once for every caller', async () => {
    let calls = 0;
    // Holds the resolver of the loader's promise, so the test decides when the code arrives.
    let arrive!: () => void;
    const { Component, load } = loadedOnce(() => {
      calls++;
      return new Promise<typeof Shown>((r) => (arrive = () => r(Shown)));
    });
    // This prefetch and the render share one pending promise, hence a single call of the loader.
    void load();
    await act(async () => {
      render(view(Component));
    });
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => arrive());
    expect(await screen.findByText('shown')).toBeInTheDocument();
    expect(calls).toBe(1);
  });

  it('whose load failed shows the error boundary, not a fallback for ever', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { Component: C, load } = loadedOnce<{ text: string }>(() => Promise.reject(new Error('offline')));
    // The rejection is swallowed here but remembered inside, so the render throws it to the
    // boundary instead of starting another load.
    await load().catch(() => {});
    render(<Boundary>{view(C)}</Boundary>);
    expect(screen.getByText('failed: offline')).toBeInTheDocument();
  });

  it('tries a failed load again at the next call', async () => {
    // One promise per attempt: the first call takes the rejection, the second gets Shown because a
    // failure clears the pending promise.
    const tries = [Promise.reject(new Error('offline')), Promise.resolve(Shown)];
    const { load } = loadedOnce(() => tries.shift()!);
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe(Shown);
  });
});
