import { useEffect, useRef, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { DialogTitleContext } from './dialogs';
import { navigatorStore, type RouteEntry } from './navigation';
import './dialog_frame.css';

const kFocusable =
  'button:not(:disabled), [href], input:not(:disabled), select:not(:disabled), textarea:not(:disabled), iframe, [tabindex]:not([tabindex="-1"])';

/**
 * One modal dialog of the navigator's stack, over the screens (which the navigator makes inert meanwhile)
 * and over the dialogs below it. It takes the focus when it opens and keeps Tab within itself; the focus
 * keeper gives the focus back when it closes.
 */
export function DialogFrame({ entry, covered }: { entry: RouteEntry; covered: boolean }) {
  // The contents name the dialog: they give this id to their question or title (see useDialogTitleId).
  const titleId = `dialog-title-${entry.key}`;
  const paper = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = paper.current;
    if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, []);
  const wrap = (toStart: boolean) => {
    const stops = [...(paper.current?.querySelectorAll<HTMLElement>(kFocusable) ?? [])].filter(
      (el) => !el.hasAttribute('data-sentinel'),
    );
    (toStart ? stops[0] : stops[stops.length - 1])?.focus();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    e.preventDefault();
    if (navigatorStore.top === entry) void navigatorStore.maybePop();
  };
  return createPortal(
    <div
      className="dialog-root"
      inert={covered || undefined}
      aria-hidden={covered || undefined}
      onKeyDown={onKeyDown}
    >
      <div
        className="dialog-backdrop"
        aria-hidden="true"
        data-testid="dialog-backdrop"
        onClick={() => {
          if (entry.barrierDismissible) navigatorStore.pop(undefined, entry.key);
        }}
      />
      {/* Tab past either end comes round to the other. */}
      <span tabIndex={0} data-sentinel="" onFocus={() => wrap(false)} />
      <div
        ref={paper}
        className="dialog-paper"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <DialogTitleContext.Provider value={titleId}>
          {entry.build?.((v) => navigatorStore.pop(v, entry.key))}
        </DialogTitleContext.Provider>
      </div>
      <span tabIndex={0} data-sentinel="" onFocus={() => wrap(true)} />
    </div>,
    document.body,
  );
}
