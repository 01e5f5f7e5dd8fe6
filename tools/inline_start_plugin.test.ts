import { fromPage } from './inline_start_plugin';

describe('a stylesheet put into the page', () => {
  it.each([
    ['url(./font.woff2)', 'url(./assets/font.woff2)'],
    ['url(font.woff2)', 'url(./assets/font.woff2)'],
    ['url("./a b.woff")', 'url("./assets/a b.woff")'],
    ["url('../lib/x.svg')", "url('./lib/x.svg')"],
    ['url(data:image/svg+xml;utf8,<svg/>)', 'url(data:image/svg+xml;utf8,<svg/>)'],
    ['url(/icons/i.png)', 'url(/icons/i.png)'],
    ['url(https://example.org/f.woff)', 'url(https://example.org/f.woff)'],
    ['url(#clip)', 'url(#clip)'],
  ])('%s is read from the page as %s', (from, to) => {
    expect(fromPage(`@font-face{src:${from} format("woff2")}`, 'assets')).toBe(
      `@font-face{src:${to} format("woff2")}`,
    );
  });
});
