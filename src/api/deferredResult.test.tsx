/*
 * Pins down what the two hooks show in each single render, not just at the end. Small components
 * record the hook's output while rendering, and `rerender` returns after the deferred renders have
 * run, so the recorded list holds the whole sequence. Clearing it after the mount leaves only the
 * renders caused by the new result.
 */
import { render } from '@testing-library/react-native';

import { useDeferredResult, useHeadFirstResult } from './deferredResult';

type Result = { data?: string[]; loading: boolean; error?: unknown; refetch: () => string };

describe('useDeferredResult', () => {
  it('shows a new answer in a later render, its data and loading state together', () => {
    const seen: { data?: string[]; loading: boolean; refetch: string }[] = [];
    function List({ result }: { result: Result }) {
      const shown = useDeferredResult(result);
      // Calling `refetch` records a string that tells which result's function the hook handed out.
      seen.push({ data: shown.data, loading: shown.loading, refetch: shown.refetch() });
      return null;
    }
    const loading: Result = { loading: true, refetch: () => 'first' };
    const { rerender } = render(<List result={loading} />);
    seen.length = 0;

    rerender(<List result={{ data: ['a', 'b'], loading: false, refetch: () => 'second' }} />);
    // The urgent render keeps what was shown, loading and all, but has the current functions;
    // the answer follows in the deferred one.
    expect(seen).toEqual([
      { data: undefined, loading: true, refetch: 'second' },
      { data: ['a', 'b'], loading: false, refetch: 'second' },
    ]);
  });

  it('draws once when nothing the view shows has changed', () => {
    let renders = 0;
    // The array is shared while the result object and `refetch` are new each time; a hook that
    // deferred the whole result object would see a change and render twice.
    const data = ['a'];
    function List({ result }: { result: Result }) {
      useDeferredResult(result);
      renders += 1;
      return null;
    }
    const { rerender } = render(<List result={{ data, loading: false, refetch: () => '' }} />);
    renders = 0;
    rerender(<List result={{ data, loading: false, refetch: () => '' }} />);
    expect(renders).toBe(1);
  });
});

describe('useHeadFirstResult', () => {
  it('shows the head of a first answer in a later render, the whole after it, a later one whole', () => {
    const seen: { data?: string[]; loading: boolean; headOnly: boolean }[] = [];
    function List({ result }: { result: Result }) {
      const { data, loading, headOnly } = useHeadFirstResult(result);
      seen.push({ data, loading, headOnly });
      return null;
    }
    // Mounting without data makes the next answer the first one, which the head step depends on.
    const { rerender } = render(<List result={{ loading: true, refetch: () => '' }} />);
    seen.length = 0;

    rerender(<List result={{ data: ['a'], loading: false, refetch: () => '' }} />);
    expect(seen).toEqual([
      { data: undefined, loading: true, headOnly: false },
      { data: ['a'], loading: false, headOnly: true },
      { data: ['a'], loading: false, headOnly: false },
    ]);
    seen.length = 0;

    rerender(<List result={{ data: ['a', 'b'], loading: false, refetch: () => '' }} />);
    // Two renders, not three: data was already shown, so the old list stays for the urgent render
    // and the new one follows whole.
    expect(seen).toEqual([
      { data: ['a'], loading: false, headOnly: false },
      { data: ['a', 'b'], loading: false, headOnly: false },
    ]);
  });

  it('shows data that is there at mount whole at once', () => {
    const seen: boolean[] = [];
    function List({ result }: { result: Result }) {
      seen.push(useHeadFirstResult(result).headOnly);
      return null;
    }
    render(<List result={{ data: ['a'], loading: false, refetch: () => '' }} />);
    // The single entry also shows that no second render follows the mount.
    expect(seen).toEqual([false]);
  });
});
