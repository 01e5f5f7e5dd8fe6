import { useLayoutEffect, useRef, type ReactNode } from 'react';

/**
 * Scales its child down to the available width when the child is wider; never scales up. It measures only
 * when a size changes (a resize observer, called in the frame's own layout), never at a render: a
 * measure at every render forced a layout in the middle of each move of the question browsers.
 */
export function FitWidth({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      const avail = box.clientWidth;
      const natural = content.scrollWidth;
      const scale = natural > avail && natural > 0 ? avail / natural : 1;
      // Set here rather than through a render, so the frame being laid out is painted scaled.
      content.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    const ro = new ResizeObserver(fit);
    ro.observe(box);
    ro.observe(content);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={outer} style={{ width: '100%', display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
      <div ref={inner} style={{ width: 'max-content', transformOrigin: 'center' }}>
        {children}
      </div>
    </div>
  );
}
