import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Scales its child down to the available width when the child is wider; never scales up. */
export function FitWidth({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const measure = () => {
      if (!outer.current || !inner.current) return;
      const avail = outer.current.clientWidth;
      const natural = inner.current.scrollWidth;
      setScale(natural > avail && natural > 0 ? avail / natural : 1);
    };
    measure();
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (ro && outer.current) ro.observe(outer.current);
    return () => ro?.disconnect();
  }, [children]);
  return (
    <div ref={outer} style={{ width: '100%', display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
      <div
        ref={inner}
        data-scale={scale}
        style={{
          width: 'max-content',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
