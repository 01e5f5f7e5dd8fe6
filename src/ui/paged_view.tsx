// A horizontally paged view: one page per item, moved by swipes or by its controller (jump at once, or
// animate over a second with an ease curve), reporting each page it comes to. Only the pages near the
// shown one are in the document, so a list of hundreds of pages costs what three do.
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Virtual } from 'swiper/modules';
import type { Swiper as SwiperCore } from 'swiper';
import 'swiper/css';
import 'swiper/css/virtual';
import type { TextDirection } from '../platform/text_direction';

export const kPageAnimationMs = 1000;

type PageListener = (page: number) => void;

/**
 * Moves a paged view and tells of the page it comes to. Without a view (before it is shown, or in tests)
 * it keeps the page itself and reports moves as the view would: a jump at once, an animation when it ends.
 */
export class PageController {
  private view: SwiperCore | null = null;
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
    if (this.view && !this.view.destroyed) {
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
  bind(view: SwiperCore | null, listener: PageListener | null, pageCount: number): void {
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

/**
 * Renders again only when its own props change: the pages follow their state by themselves. The item
 * builder is called with each page's own index; what it builds should render again only when that item
 * changes (memo), since a page's wrapper renders at every move.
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
  const view = useRef<SwiperCore | null>(null);
  const report = useRef(onPageChanged);
  const count = useRef(itemCount);
  count.current = itemCount;
  useEffect(() => {
    report.current = onPageChanged;
  });
  useEffect(() => {
    controller.bind(view.current, (p) => report.current(p), itemCount);
    return () => controller.bind(null, null, itemCount);
  }, [controller, itemCount]);
  // Every slide is an element description; only the few near the shown page are built. Each page gets
  // its own item, so a move rebuilds no page; the pages beside the shown one are out of reach of the
  // keyboard and of assistive technology.
  const slides = useMemo(
    () =>
      Array.from({ length: itemCount }, (_, i) => (
        <SwiperSlide key={i} virtualIndex={i} style={{ overflowY: 'auto', height: '100%' }}>
          {({ isActive }: { isActive: boolean }) => (
            <div inert={!isActive} aria-hidden={isActive ? undefined : true} style={{ minHeight: '100%' }}>
              {itemBuilder(i)}
            </div>
          )}
        </SwiperSlide>
      )),
    [itemCount, itemBuilder],
  );
  return (
    <Swiper
      key={dir}
      dir={dir}
      modules={[Virtual]}
      virtual={{ addSlidesBefore: 1, addSlidesAfter: 1 }}
      initialSlide={controller.page}
      speed={kPageAnimationMs}
      style={{ width: '100%', height: '100%' }}
      onSwiper={(s) => {
        view.current = s;
        controller.bind(s, (p) => report.current(p), itemCount);
      }}
      onSlideChange={(s) =>
        // A page that no longer exists was left because the list shrank, not because anyone moved.
        s.previousIndex >= count.current
          ? controller.settled(s.activeIndex)
          : controller.reported(s.activeIndex)
      }
    >
      {slides}
    </Swiper>
  );
});
