import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// The app renders under StrictMode; its tests do too, so a screen that breaks when React takes its
// effects down and up again fails here.
configure({ reactStrictMode: true });
