/*
 * Tests modal dialogs, the message bar and the notice for a failed screen through what they put on
 * the page. Dialogs and screens are entries of the one navigatorStore, so a test pushes an entry
 * inside act, works the page, then checks the entries left or the value the dialog's promise gave.
 * The message bar keeps its message in module state as well. Both outlive a test, so they are put
 * back before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { lazy } from 'react';
import { hideSnackBar, showDialog, showSnackBar, useDialogTitleId } from './dialogs';
import { MessageBarHost } from './message_bar';
import { navigatorStore, pushNamed } from './navigation';
import { NavigatorView } from './navigator_view';

const kFailed = {
  notice: [{ text: 'The screen failed', lang: 'en', dir: 'ltr' as const }],
  back: 'Back',
  reload: 'Reload',
};

function Home() {
  return <p>home</p>;
}

beforeEach(() => {
  navigatorStore.reset('mainPage');
  hideSnackBar();
});

describe('dialogs', () => {
  it.each([
    [true, 1],
    [false, 2],
  ])('an outside tap closes a dialog only when allowed (%s)', async (dismissible, left) => {
    render(<NavigatorView routes={{ mainPage: Home }} failedTexts={kFailed} />);
    // Starts as 'open' because a dismissed dialog resolves with undefined, which an unset variable
    // could not be told from.
    let outcome: unknown = 'open';
    act(() => {
      void showDialog((close) => <button onClick={() => close('yes')}>Yes</button>, {
        barrierDismissible: dismissible,
      }).then((v) => (outcome = v));
    });
    await screen.findByText('Yes', undefined, { timeout: 15000 });
    // The backdrop pops the entry only when barrierDismissible is true: 1 entry is left then
    // (mainPage), otherwise both stay.
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    await waitFor(() => expect(navigatorStore.entries).toHaveLength(left));
    if (dismissible) expect(outcome).toBeUndefined();
    else {
      fireEvent.click(screen.getByText('Yes'));
      await waitFor(() => expect(outcome).toBe('yes'));
    }
  });
});

describe('the name of a dialog', () => {
  function Question({ text }: { text: string }) {
    return <p id={useDialogTitleId()}>{text}</p>;
  }

  it('is the text its contents mark with the id they are given, one dialog over another each its own', async () => {
    render(<NavigatorView routes={{ mainPage: Home }} failedTexts={kFailed} />);
    act(() => {
      void showDialog(() => <Question text="Save the run?" />);
      void showDialog(() => <Question text="Are you sure?" />);
    });
    expect(await screen.findByRole('dialog', { name: 'Are you sure?' }, { timeout: 15000 })).toBeVisible();
    // The lower dialog is covered, so its frame is inert and aria-hidden; without hidden: true the
    // role query would pass over it.
    expect(screen.getByRole('dialog', { name: 'Save the run?', hidden: true })).toBeInTheDocument();
  });

  it('is no id outside a dialog', () => {
    // No frame provides the context here, so the hook gives undefined and React leaves the
    // attribute out.
    render(<Question text="loose" />);
    expect(screen.getByText('loose')).not.toHaveAttribute('id');
  });
});

describe('message bar', () => {
  it('shows a message for its time and a swipe down dismisses it early', async () => {
    vi.useFakeTimers();
    try {
      render(<MessageBarHost />);
      act(() => showSnackBar('המאגר עודכן', { durationMs: 4000 }));
      expect(screen.getByRole('status')).toHaveTextContent('המאגר עודכן');
      act(() => {
        vi.advanceTimersByTime(3900);
      });
      expect(screen.queryByRole('status')).not.toBeNull();
      // 3900 + 200 = 4100 ms, just past the 4000 ms the message was given.
      act(() => {
        vi.advanceTimersByTime(200);
      });
      expect(screen.queryByRole('status')).toBeNull();

      act(() => showSnackBar('again', { durationMs: 4000 }));
      const bar = screen.getByRole('status');
      // A drag of 60 px downwards (700 to 760). The fake clock stands still meanwhile, so the
      // timeout cannot be what removes the bar.
      fireEvent.pointerDown(bar, { clientY: 700 });
      fireEvent.pointerMove(bar, { clientY: 760 });
      fireEvent.pointerUp(bar, { clientY: 760 });
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a screen that fails', () => {
  it('says so and offers the way back, while the other screens go on', async () => {
    const failing = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
    // The rejected import makes lazy throw when the screen renders, which is what brings up the
    // notice.
    const Broken = lazy(failing);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<NavigatorView routes={{ mainPage: Home, settingsPage: Broken }} failedTexts={kFailed} />);
    act(() => void pushNamed('settingsPage'));
    expect(await screen.findByRole('alert')).toHaveTextContent('The screen failed');
    fireEvent.click(screen.getByRole('button', { name: /Back/ }));
    await waitFor(() => expect(navigatorStore.entries.map((e) => e.name)).toEqual(['mainPage']));
    expect(screen.getByText('home')).toBeVisible();
  });
});
