// The page's entry. The built page holds the prerendered main menu, which is painted first; only then is
// the app's code evaluated (a few hundred milliseconds on a slow phone) to take the menu over. The styles
// come with this entry, so the page links them and the menu is painted with them.
import './ui/typeface_loader';
import './app.css';

let started = false;
function start(): void {
  if (started) return;
  started = true;
  void import('./main');
}

if (document.visibilityState === 'visible') {
  // After the next frame has been painted.
  requestAnimationFrame(() => setTimeout(start, 0));
  // Should no frame come, the app starts all the same.
  setTimeout(start, 500);
} else start();
