import { ScreenAppBar } from '../widgets/screen_app_bar';

/** A screen that the app does not offer yet: its app bar, so the learner can go back. */
export function PlaceholderPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar />
      <main style={{ flex: 1 }} />
    </div>
  );
}
