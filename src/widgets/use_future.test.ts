import { renderHook, waitFor } from '@testing-library/react';
import { captureTrace } from '../test_support/sqlite_files';
import { useFuture } from './use_future';

describe('useFuture', () => {
  it('reports a failure instead of waiting for ever, and shows the value of a later start', async () => {
    const lines = captureTrace();
    let fail = true;
    const start = () => (fail ? Promise.reject(new Error('no store')) : Promise.resolve(42));
    const { result, rerender } = renderHook(({ dep }) => useFuture(start, [dep]), {
      initialProps: { dep: 1 },
    });
    await waitFor(() => expect(result.current).toMatchObject({ done: false, error: new Error('no store') }));
    expect(lines.flat().join('\n')).toContain('no store');
    fail = false;
    rerender({ dep: 2 });
    await waitFor(() => expect(result.current).toEqual({ done: true, value: 42 }));
  });

  it('keeps the last value when a restart fails', async () => {
    let next: () => Promise<number> = () => Promise.resolve(1);
    const { result, rerender } = renderHook(({ dep }) => useFuture(() => next(), [dep]), {
      initialProps: { dep: 1 },
    });
    await waitFor(() => expect(result.current).toEqual({ done: true, value: 1 }));
    next = () => Promise.reject(new Error('later'));
    rerender({ dep: 2 });
    await new Promise((r) => setTimeout(r, 0));
    expect(result.current).toEqual({ done: true, value: 1 });
  });
});
