// The screens' plain controls; their look is in controls.css.
import type { ButtonHTMLAttributes, CSSProperties, ReactNode, Ref } from 'react';
import './controls.css';

export function Button({
  variant = 'contained',
  upper = false,
  colour,
  className,
  style,
  buttonRef,
  ...rest
}: ButtonHTMLAttributes<HTMLButtonElement> & {
  variant?: 'contained' | 'text';
  /** Capitals, as a plain library button writes its label. */
  upper?: boolean;
  /** The contained button's ground. */
  colour?: string;
  buttonRef?: Ref<HTMLButtonElement>;
}) {
  const classes = ['btn', `btn-${variant}`, upper ? 'btn-upper' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <button
      ref={buttonRef}
      type="button"
      className={classes}
      style={colour ? ({ '--btn-colour': colour, ...style } as CSSProperties) : style}
      {...rest}
    />
  );
}

/** The turning wheel of work under way. */
export function Progress({ small = false, label }: { small?: boolean; label?: string }) {
  return (
    <span role="progressbar" aria-label={label} className={small ? 'progress progress-small' : 'progress'} />
  );
}

/** An app bar: a header row of controls and an optional row (a tab bar) under it. */
export function AppBar({
  dir,
  height,
  bottom,
  children,
}: {
  dir?: 'ltr' | 'rtl';
  /** A fixed height for the row, where the screen reserves one. */
  height?: number;
  bottom?: ReactNode;
  children: ReactNode;
}) {
  return (
    <header className="app-bar" dir={dir}>
      <div className="toolbar" style={height ? { minHeight: height, height } : undefined}>
        {children}
      </div>
      {bottom}
    </header>
  );
}

/** A 24-px icon of one path, heard as nothing: its button carries the name. */
export function Icon({ path, style }: { path: string; style?: CSSProperties }) {
  return (
    <svg className="icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={style}>
      <path d={path} />
    </svg>
  );
}
