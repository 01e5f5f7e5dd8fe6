// Settles what the prerendered Hebrew menu cannot know, before it is painted (where the browser holds the
// paint for this script; elsewhere the page stays hidden until then). The build puts it inline, allowed by
// its hash in the page's Content-Security-Policy; the dev server serves it as a file.
// - The page is hidden until the language to draw is settled: the prerendered menu's Hebrew is shown at
//   once; a stored English is left for the app to show once it draws the English menu.
// - iOS gets its own look of the switch (the rule of detectPlatform in src/platform/platform.ts).
(function () {
  var page = document.documentElement;
  var english = false;
  try {
    // The preference store keeps each value as {"k": kind, "v": value} under "pref." and its key.
    var stored = JSON.parse(localStorage.getItem('pref.language') || 'null');
    english = Boolean(stored && stored.k === 'string' && stored.v === 'kLanguages.english');
  } catch {
    // No storage, or a damaged entry: the app reads it as Hebrew too.
  }
  if (english) page.lang = 'en';
  else page.setAttribute('data-language-settled', '');
  var ua = navigator.userAgent;
  var ios =
    !/Android/i.test(ua) &&
    (/iPhone|iPad|iPod/i.test(ua) || (/Macintosh/i.test(ua) && navigator.maxTouchPoints > 1));
  if (ios) page.setAttribute('data-platform', 'ios');
})();
