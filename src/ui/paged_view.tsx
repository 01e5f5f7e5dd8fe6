// A horizontally paged view: one page per item, moved by swipes or by its controller (jump at once, or
// animate over a second with an ease curve), reporting each page it comes to. Only the pages near the
// shown one are in the document, so a list of hundreds of pages costs what three do.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import type { TextDirection } from '../platform/text_direction';
import './paged_view.css';

export const kPageAnimationMs = 1000;
/** A released swipe finishes its move in this time. */
export const kSwipeSettleMs = 300;

/** What the controller moves: a view shown on the screen. */
export interface PagerView {
  slideTo(page: number, durationMs: number): void;
}

type PageListener = (page: number) => void;

/**
 * Moves a paged view and tells of the page it comes to. Without a view (before it is shown, or in tests)
 * it keeps the page itself and reports moves as the view would: a jump at once, an animation when it ends.
 */
export class PageController {
  private view: PagerView | null = null;
  private listener: PageListener | null = null;
  private _page: number;
  private pageCount = Infinity;

  constructor(initialPage = 0) {
    this._page = initialPage;
  }

  /** The page shown (or being animated to). */
  get page(): number {
    return this._page;
  }

  jumpToPage(page: number): void {
    this.moveTo(page, 0);
  }

  animateToPage(page: number, durationMs = kPageAnimationMs): void {
    this.moveTo(page, durationMs);
  }

  nextPage(durationMs = kPageAnimationMs): void {
    this.moveTo(this._page + 1, durationMs);
  }

  previousPage(durationMs = kPageAnimationMs): void {
    this.moveTo(this._page - 1, durationMs);
  }

  private moveTo(page: number, durationMs: number): void {
    const target = Math.max(0, Math.min(page, this.pageCount - 1));
    if (target === this._page || !(target >= 0)) return;
    if (this.view) {
      this.view.slideTo(target, durationMs);
      return;
    }
    this._page = target;
    if (durationMs === 0) this.listener?.(target);
    else setTimeout(() => this._page === target && this.listener?.(target), durationMs);
  }

  /** @internal the view reports a page */
  reported(page: number): void {
    this._page = page;
    this.listener?.(page);
  }

  /** @internal the view came to a page without a move: the list got shorter than the page it showed */
  settled(page: number): void {
    this._page = page;
  }

  /** @internal */
  bind(view: PagerView | null, listener: PageListener | null, pageCount: number): void {
    this.view = view;
    this.listener = listener;
    this.pageCount = pageCount;
  }

  /** How many pages there are, for a controller without a view. */
  setPageCount(count: number): void {
    this.pageCount = count;
  }

  /** The page reports, without a view. */
  setListener(listener: PageListener | null): void {
    this.listener = listener;
  }
}

/** A move under way: from the page at rest to `to`, over `ms`. */
interface Move {
  to: number;
  ms: number;
}

/**
 * Renders again only when its own props change or it moves. The item builder is called with each page's
 * own index; what it builds should render again only when that item changes (memo). The page shown and
 * its two neighbours are in the document; the neighbours are out of reach of the keyboard and of
 * assistive technology. Nothing here reads the layout but a swipe, once, when it starts.
 */
export const PagedView = memo(function PagedView({
  controller,
  itemCount,
  itemBuilder,
  onPageChanged,
  dir,
}: {
  controller: PageController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  onPageChanged: (page: number) => void;
  dir: TextDirection;
}) {
  const [shown, setShown] = useState(() => Math.max(0, Math.min(controller.page, itemCount - 1)));
  const [move, setMove] = useState<Move | null>(null);
  // A swipe: how far the pages follow the finger, or that they are coming back after a short one.
  const [drag, setDrag] = useState<number | 'back' | null>(null);
  // The neighbours of a page just come to are built when the page is idle, not in the frame that ends
  // the move: a question's page costs a good part of a frame on a slow phone.
  // Meanwhile only the page the move came from stays beside it, built already.
  const [cameFrom, setCameFrom] = useState<number | null>(null);
  const report = useRef(onPageChanged);
  const live = useRef({ shown, move, itemCount });
  useLayoutEffect(() => {
    report.current = onPageChanged;
    live.current = { shown, move, itemCount };
  });

  // A move ends when its slide has; a second move meanwhile starts from where the first was going.
  const finish = useCallback(() => {
    const m = live.current.move;
    if (!m) return;
    const from = live.current.shown;
    live.current = { ...live.current, shown: m.to, move: null };
    setShown(m.to);
    setMove(null);
    setCameFrom(from);
  }, []);

  useEffect(() => {
    if (cameFrom == null) return;
    const build = () => setCameFrom(null);
    if (typeof requestIdleCallback !== 'function') {
      const t = setTimeout(build, 50);
      return () => clearTimeout(t);
    }
    const id = requestIdleCallback(build, { timeout: 300 });
    return () => cancelIdleCallback(id);
  }, [cameFrom]);

  const slideTo = useCallback(
    (page: number, ms: number) => {
      const { itemCount } = live.current;
      finish();
      const from = live.current.shown;
      const to = Math.max(0, Math.min(page, itemCount - 1));
      if (to === from) return;
      controller.reported(to);
      report.current(to);
      if (ms <= 0) {
        live.current = { ...live.current, shown: to };
        setShown(to);
        // A jump builds the page it comes to first, and its neighbours when the page is idle.
        setCameFrom(-1);
      } else {
        live.current = { ...live.current, move: { to, ms } };
        setMove({ to, ms });
      }
    },
    [controller, finish],
  );

  useEffect(() => {
    const view: PagerView = { slideTo };
    controller.bind(view, (p) => report.current(p), itemCount);
    return () => controller.bind(null, null, itemCount);
  }, [controller, itemCount, slideTo]);

  // A list that got shorter than the page shown leaves the view on its last page, with no report.
  useLayoutEffect(() => {
    if (itemCount > 0 && shown > itemCount - 1) {
      setMove(null);
      setShown(itemCount - 1);
      controller.settled(itemCount - 1);
    }
  }, [itemCount, shown, controller]);

  // The slide of a move runs as a transition; its end (or a missed end) finishes the move.
  useEffect(() => {
    if (!move) return;
    const t = setTimeout(finish, move.ms + 100);
    return () => clearTimeout(t);
  }, [move, finish]);

  // A press may start a swipe: the neighbours it would bring into sight are needed now.
  const pressed = useCallback(() => {
    finish();
    setCameFrom(null);
  }, [finish]);
  const swipe = useSwipe(dir, live, slideTo, setDrag, pressed);

  // Slots: the page at rest at 0, its neighbours at -1 and 1; a move puts its target beside the page it
  // leaves and slides one width, however far it goes.
  const forward = dir === 'rtl' ? -1 : 1;
  const side = move && move.to > shown ? 1 : -1;
  const pages: [number, number][] = [];
  if (move) pages.push([shown, 0], [move.to, side]);
  else {
    for (const slot of [-1, 0, 1]) {
      const i = shown + slot;
      const kept = cameFrom == null || slot === 0 || i === cameFrom;
      if (i >= 0 && i < itemCount && kept) pages.push([i, slot]);
    }
  }
  const offset = move ? `${-side * forward * 100}%` : typeof drag === 'number' ? `${drag}px` : '0';
  const slide = move ? move.ms : drag === 'back' ? kSwipeSettleMs : 0;
  return (
    <div className="pager" dir={dir} {...swipe}>
      <div
        className="pager-track"
        style={{
          transform: `translateX(${offset})`,
          transition: slide ? `transform ${slide}ms ease` : undefined,
        }}
        onTransitionEnd={(e) => {
          if (e.target !== e.currentTarget) return;
          finish();
          setDrag(null);
        }}
      >
        {pages.map(([i, slot]) => {
          const isShown = move ? i === move.to : slot === 0;
          return (
            <div
              key={i}
              className={isShown ? 'pager-page pager-page-shown' : 'pager-page'}
              style={{ transform: `translateX(${slot * forward * 100}%)` }}
              inert={!isShown || undefined}
              aria-hidden={isShown ? undefined : true}
            >
              <div style={{ minHeight: '100%' }}>{itemBuilder(i)}</div>
            </div>
          );
        })}
      </div>
    </div>
  );
});

/** How far a swipe must go, in parts of the page's width, to move on when released slowly. */
const kSwipeShare = 0.5;
/** A quick flick moves on from this many pixels. */
const kFlickPx = 24;
const kFlickMs = 300;
/** Pixels before a press becomes a swipe rather than a tap. */
const kSwipeStartPx = 8;

/**
 * The pointer handlers of a swipe: the pages follow the finger (or the mouse) sideways, and on release
 * they move on to the neighbour or come back. A swipe ends in no tap on what it started on.
 */
function useSwipe(
  dir: TextDirection,
  live: React.RefObject<{ shown: number; move: Move | null; itemCount: number }>,
  slideTo: (page: number, ms: number) => void,
  setDrag: (px: number | 'back' | null) => void,
  /** Ends a move under way at once (a press takes the pages where they were going) and shows the neighbours. */
  pressed: () => void,
) {
  const press = useRef<{ id: number; x: number; y: number; t: number; width: number; on: boolean } | null>(
    null,
  );
  const forward = dir === 'rtl' ? -1 : 1;
  const release = (e: ReactPointerEvent, cancelled: boolean) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    press.current = null;
    if (!p.on) return;
    const dx = e.clientX - p.x;
    const fast = Date.now() - p.t < kFlickMs && Math.abs(dx) > kFlickPx;
    const far = Math.abs(dx) > p.width * kSwipeShare;
    const { shown, itemCount } = live.current;
    const target = shown - Math.sign(dx) * forward;
    // The pages go on, or come back, from where the finger left them.
    if (!cancelled && (fast || far) && target >= 0 && target < itemCount) {
      setDrag(null);
      slideTo(target, kSwipeSettleMs);
    } else setDrag('back');
    // The click that ends a mouse drag lands on no tile.
    const stop = (c: Event) => {
      c.stopPropagation();
      c.preventDefault();
    };
    window.addEventListener('click', stop, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', stop, { capture: true }), 0);
  };
  return {
    onPointerDown: (e: ReactPointerEvent<HTMLDivElement>) => {
      if (press.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
      pressed();
      press.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: Date.now(), width: 0, on: false };
    },
    onPointerMove: (e: ReactPointerEvent<HTMLDivElement>) => {
      const p = press.current;
      if (!p || p.id !== e.pointerId) return;
      const dx = e.clientX - p.x;
      if (!p.on) {
        if (Math.abs(dx) < kSwipeStartPx || Math.abs(dx) < Math.abs(e.clientY - p.y)) return;
        p.on = true;
        p.width = e.currentTarget.clientWidth || 1;
        e.currentTarget.setPointerCapture(e.pointerId);
      }
      const { shown, itemCount } = live.current;
      const beyond = shown - Math.sign(dx) * forward;
      // Past the first or the last page the pages give a little, not a page.
      setDrag(beyond < 0 || beyond >= itemCount ? dx / 4 : dx);
    },
    onPointerUp: (e: ReactPointerEvent) => release(e, false),
    onPointerCancel: (e: ReactPointerEvent) => release(e, true),
  };
}
