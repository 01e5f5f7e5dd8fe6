// The parts of the screens' small dialogs: a text block, and a row of text buttons at its end.
import type { CSSProperties, ReactNode } from 'react';
import type { TextDirection } from '../platform/text_direction';
import { useDialogTitleId } from '../ui/dialogs';
import { Button } from './controls';

export function DialogText({
  dir,
  children,
  style,
  testId,
  names = false,
}: {
  dir: TextDirection;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
  /** The text that names the dialog (its question or title). */
  names?: boolean;
}) {
  const titleId = useDialogTitleId();
  return (
    <p
      dir={dir}
      id={names ? titleId : undefined}
      data-testid={testId}
      style={{ margin: '20px 24px 8px', color: '#fff', fontSize: 18, whiteSpace: 'pre-wrap', ...style }}
    >
      {children}
    </p>
  );
}

/** The name of a dialog that shows no text to name it by; heard, not seen. */
export function DialogName({ text }: { text: string }) {
  return (
    <span id={useDialogTitleId()} hidden>
      {text}
    </span>
  );
}

export function DialogActions({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>{children}</div>;
}

export function DialogTextButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <Button variant="text" className="touch-target" onClick={onClick}>
      {children}
    </Button>
  );
}
