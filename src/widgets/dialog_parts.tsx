// The parts of the screens' small dialogs: a text block, and a row of text buttons at its end.
import { Button } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import type { TextDirection } from '../platform/text_direction';

export function DialogText({
  dir,
  children,
  style,
  testId,
}: {
  dir: TextDirection;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <p
      dir={dir}
      data-testid={testId}
      style={{ margin: '20px 24px 8px', color: '#fff', fontSize: 18, whiteSpace: 'pre-wrap', ...style }}
    >
      {children}
    </p>
  );
}

export function DialogActions({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>{children}</div>;
}

export function DialogTextButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <Button sx={{ color: '#FFFFFF', background: 'transparent', textTransform: 'none' }} onClick={onClick}>
      {children}
    </Button>
  );
}
