import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const english = JSON.stringify({ k: 'string', v: 'kLanguages.english' });
const settings = (page: Page) => page.locator('[data-route="settingsPage"]');

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'תפריט' }).click();
  await page.getByRole('menuitem', { name: 'הגדרות' }).click();
  await expect(settings(page).getByRole('switch', { name: /^(שפה|Language)$/ })).toBeVisible();
}

/** What axe finds, by rule and element (its default rules: WCAG 2.2 A and AA, and best practice). */
async function violations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }));
}

test('axe finds nothing on the main menu and the settings, in Hebrew and in English', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('subject-tile')).toHaveCount(9);
  expect(await violations(page), 'main menu, Hebrew').toEqual([]);
  await openSettings(page);
  expect(await violations(page), 'settings, Hebrew').toEqual([]);
  await settings(page).getByRole('switch', { name: 'שפה' }).click();
  await expect(settings(page).getByText('Auto scroll', { exact: true })).toBeVisible();
  expect(await violations(page), 'settings, English').toEqual([]);
  await settings(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('subject-tile')).toHaveCount(4);
  expect(await violations(page), 'main menu, English').toEqual([]);
});

// Axe cannot judge text over a picture. Here the page itself is measured: each white text and the menu icon
// against the lightest pixel right around its strokes (within one CSS pixel beyond the edge), as painted.

interface Target {
  name: string;
  box: { x: number; y: number; width: number; height: number };
  needs: number;
}

/** The main menu's texts (4.5:1, or 3:1 when large: 24px, or 18.66px bold) and its icon (3:1). */
function menuTargets(): Target[] {
  const out: Target[] = [];
  const menu = document.querySelector('[data-route="mainPage"]')!;
  for (const el of menu.querySelectorAll('[data-testid="main-menu"] *')) {
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const style = getComputedStyle(el);
      const px = parseFloat(style.fontSize);
      const large = px >= 24 || (px >= 18.66 && Number(style.fontWeight) >= 700);
      out.push({
        name: node.textContent.trim(),
        box: range.getBoundingClientRect().toJSON(),
        needs: large ? 3 : 4.5,
      });
    }
  }
  const icon = menu.querySelector('header svg')!;
  out.push({ name: 'menu icon', box: icon.getBoundingClientRect().toJSON(), needs: 3 });
  return out;
}

/**
 * Compares two screenshots of the page in a page of its own: as painted, and with every text and icon
 * filled black. Where they differ is the glyphs' fill; the pixels just beyond, alike in both, are what the
 * reader sees the white against (a halo drawn around the glyphs counts, as it should).
 */
function contrasts({
  painted,
  blacked,
  targets,
  scale,
}: {
  painted: string;
  blacked: string;
  targets: Target[];
  scale: number;
}) {
  const decode = async (png: string) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    await img.decode();
    const canvas = new OffscreenCanvas(img.width, img.height);
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    return g.getImageData(0, 0, img.width, img.height);
  };
  const channel = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  const byte = (d: ImageData, i: number) => {
    const v = d.data[i];
    if (v === undefined) throw new Error(`pixel byte ${i} lies outside the ${d.width}×${d.height} image`);
    return v;
  };
  const luminance = (d: ImageData, p: number) =>
    0.2126 * channel(byte(d, 4 * p)) +
    0.7152 * channel(byte(d, 4 * p + 1)) +
    0.0722 * channel(byte(d, 4 * p + 2));
  return Promise.all([decode(painted), decode(blacked)]).then(([a, b]) =>
    targets.map(({ name, box, needs }) => {
      const w = a.width;
      const reach = Math.round(scale); // one CSS pixel
      // The glyphs within the text's box (and a hair around it); what they touch a little wider still.
      const within = (margin: number) => ({
        x0: Math.max(0, Math.floor(box.x * scale) - margin),
        y0: Math.max(0, Math.floor(box.y * scale) - margin),
        x1: Math.min(w, Math.ceil((box.x + box.width) * scale) + margin),
        y1: Math.min(a.height, Math.ceil((box.y + box.height) * scale) + margin),
      });
      const fill: number[] = [];
      const touched = new Set<number>();
      const inner = within(2);
      const outer = within(2 + reach + 1);
      for (let y = outer.y0; y < outer.y1; y++)
        for (let x = outer.x0; x < outer.x1; x++) {
          const p = y * w + x;
          const d = luminance(a, p) - luminance(b, p);
          if (Math.abs(d) > 0.01) touched.add(p);
          if (d > 0.3 && x >= inner.x0 && x < inner.x1 && y >= inner.y0 && y < inner.y1) fill.push(p);
        }
      let lightest = 0;
      for (const p of fill)
        for (let dy = -reach; dy <= reach; dy++)
          for (let dx = -reach; dx <= reach; dx++) {
            const q = p + dy * w + dx;
            if (!touched.has(q)) lightest = Math.max(lightest, luminance(a, q));
          }
      return { name, needs, pixels: fill.length, ratio: Math.round((1.05 / (lightest + 0.05)) * 100) / 100 };
    }),
  );
}

for (const [orientation, width, height] of [
  ['standing', 400, 800],
  ['lying', 800, 400],
] as const) {
  for (const language of ['Hebrew', 'English'] as const) {
    test(`every text and the icon of the main menu stand out from the picture: ${language}, ${orientation}`, async ({
      page,
      context,
    }) => {
      if (language === 'English')
        await page.addInitScript((v) => localStorage.setItem('pref.language', v), english);
      await page.setViewportSize({ width, height });
      await page.goto('/');
      await expect(page.getByTestId('subject-tile')).toHaveCount(language === 'English' ? 4 : 9);
      await page.evaluate(() => document.fonts.ready);
      const targets = await page.evaluate(menuTargets);
      const painted = (await page.screenshot()).toString('base64');
      await page.addStyleTag({ content: '[data-route="mainPage"] * { color: #000 !important; }' });
      const blacked = (await page.screenshot()).toString('base64');
      const scale = await page.evaluate(() => devicePixelRatio);
      const measuring = await context.newPage();
      const measured = await measuring.evaluate(contrasts, { painted, blacked, targets, scale });
      expect(measured.length).toBeGreaterThan(language === 'English' ? 7 : 12);
      for (const m of measured) {
        expect(m.pixels, `${m.name} is found on the page`).toBeGreaterThan(50);
        expect(m.ratio, `${m.name}: ${m.ratio}:1, needs ${m.needs}:1`).toBeGreaterThanOrEqual(m.needs);
      }
    });
  }
}
