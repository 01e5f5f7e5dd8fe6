// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { capsuleGap, cardLayout, encounter, kCard, tack } from './compass.mjs';
import { generate, readCatalogue } from './generate.mjs';
import { kArcs, lightsOf, shows } from './lights.mjs';
import { layoutScene } from './night.mjs';
import { renderEntry } from './render.mjs';

const catalogue = readCatalogue();
const picture = (n) => catalogue.pictures.find((p) => p.number === n);
const card = catalogue.others.find((o) => o.subject.type === 'compassCard').subject;

/** Attributes of every element of a class in an SVG text. */
function elements(svg, cls) {
  return [...svg.matchAll(/<[a-z]+\b([^>]*)>/g)]
    .map((m) => Object.fromEntries([...m[1].matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])))
    .filter((a) => a.class === cls);
}
const lightsIn = (svg) =>
  elements(svg, 'light').map((a) => ({
    id: a['data-light'],
    colour: a['data-colour'],
    x: Number(a['data-x']),
    y: Number(a['data-y']),
  }));

describe('a night picture', () => {
  it('of a power-driven vessel over 50 m seen from ahead shows two masthead lights, the after one higher, and both sidelights', () => {
    const entry = {
      description: 'test',
      subject: { type: 'night', vessel: { kind: 'power', hull: 'ship', length: 120 }, aspect: 'ahead' },
    };
    const lights = lightsIn(renderEntry(entry));
    const byId = Object.fromEntries(lights.map((l) => [l.id, l]));
    expect(lights.map((l) => `${l.id}:${l.colour}`).sort()).toEqual([
      'masthead-after:white',
      'masthead-forward:white',
      'sidelight-port:red',
      'sidelight-starboard:green',
    ]);
    // Smaller y is higher in the picture.
    expect(byId['masthead-after'].y).toBeLessThan(byId['masthead-forward'].y);
    expect(byId['masthead-after'].x).toBeCloseTo(byId['masthead-forward'].x);
    expect(byId['sidelight-port'].y).toBeGreaterThan(byId['masthead-forward'].y);
    // Coming towards the viewer, her starboard (green) side is on the viewer's left.
    expect(byId['sidelight-starboard'].x).toBeLessThan(byId['sidelight-port'].x);
  });

  // What the banks' quoted questions take each picture to show.
  it.each([
    [1, ['sidelight-port:red', 'sidelight-starboard:green']],
    [2, ['sternlight:white']],
    [33, ['nuc-1:red', 'nuc-2:red']],
    [36, ['masthead:white', 'sidelight-port:red']],
    [40, ['masthead:white', 'sidelight-starboard:green']],
    [61, ['anchor-after:white', 'anchor-forward:white']],
    [70, ['ram-1:red', 'ram-2:white', 'ram-3:red']],
    [15, ['sternlight:white', 'tow-sternlight:white', 'towing-light:yellow']],
    [13, ['masthead-1:white', 'masthead-2:white', 'sidelight-port:red', 'sidelight-starboard:green']],
    [
      14,
      [
        'masthead-1:white',
        'masthead-2:white',
        'masthead-3:white',
        'sidelight-port:red',
        'sidelight-starboard:green',
      ],
    ],
    [46, ['trawling-1:green', 'trawling-2:white']],
    [48, ['fishing-1:red', 'fishing-2:white']],
    [29, ['ram-1:red', 'ram-2:white', 'ram-3:red', 'sternlight:white']],
  ])('number %i shows exactly %j', (n, expected) => {
    const lights = lightsIn(renderEntry(picture(n)));
    expect(lights.map((l) => `${l.id}:${l.colour}`).sort()).toEqual(expected);
  });

  it('draws lights in a vertical line top first as listed, and the forward anchor light higher', () => {
    const rwr = lightsIn(renderEntry(picture(70)));
    expect(rwr.map((l) => l.colour)).toEqual(['red', 'white', 'red']);
    expect(rwr[0].y).toBeLessThan(rwr[1].y);
    expect(rwr[1].y).toBeLessThan(rwr[2].y);
    expect(rwr[1].y - rwr[0].y).toBeCloseTo(rwr[2].y - rwr[1].y);
    const anchored = Object.fromEntries(lightsIn(renderEntry(picture(61))).map((l) => [l.id, l]));
    expect(anchored['anchor-forward'].y).toBeLessThan(anchored['anchor-after'].y);
    // Seen from her starboard side, her bow is to the right.
    expect(anchored['anchor-forward'].x).toBeGreaterThan(anchored['anchor-after'].x);
  });

  it('shows the dredger’s obstruction on the side named, below the lowest of her three lights', () => {
    const lights = lightsIn(renderEntry(picture(26)));
    const reds = lights.filter((l) => l.id.startsWith('obstruction'));
    const greens = lights.filter((l) => l.id.startsWith('passing-side'));
    const lowest = Math.max(...lights.filter((l) => l.id.startsWith('ram')).map((l) => l.y));
    // Obstruction to port; seen from ahead, her port side is on the viewer's right.
    expect(Math.min(...reds.map((l) => l.x))).toBeGreaterThan(Math.max(...greens.map((l) => l.x)));
    for (const l of [...reds, ...greens]) expect(l.y).toBeGreaterThanOrEqual(lowest);
  });
});

describe('a night picture reads as the vessel it shows', () => {
  const byId = (n) => Object.fromEntries(lightsIn(renderEntry(picture(n))).map((l) => [l.id, l]));

  it('puts the two masthead lights of a ship seen from ahead on two masts, not in one line', () => {
    const l = byId(8);
    expect(Object.keys(l).sort()).toEqual([
      'masthead-after',
      'masthead-forward',
      'sidelight-port',
      'sidelight-starboard',
    ]);
    expect(l['masthead-after'].y).toBeLessThan(l['masthead-forward'].y);
    // Further apart than a light's own width, each on the mast drawn under it.
    expect(Math.abs(l['masthead-after'].x - l['masthead-forward'].x)).toBeGreaterThan(16);
    const { masts, lights } = layoutScene(picture(8).subject);
    for (const id of ['masthead-forward', 'masthead-after']) {
      const light = lights.find((m) => m.id === id);
      expect(masts.some((m) => Math.abs(m.sx - light.sx) < 1 && m.to >= light.z)).toBe(true);
    }
  });

  it('shows a tow from astern end-on: the towing light over the tug’s sternlight, the tow’s beside', () => {
    expect(layoutScene(picture(15).subject).bearing).toBe(180);
    const l = byId(15);
    expect(Math.abs(l['towing-light'].x - l.sternlight.x)).toBeLessThan(1);
    expect(l['towing-light'].y).toBeLessThan(l.sternlight.y);
    expect(Math.abs(l['tow-sternlight'].x - l.sternlight.x)).toBeGreaterThan(24);
  });

  it('shows a pusher from her starboard side with the pushed vessel’s green at its forward end', () => {
    const l = byId(23);
    expect(Object.keys(l).sort()).toEqual([
      'masthead-1',
      'masthead-2',
      'sidelight-starboard',
      'tow-sidelight-starboard',
    ]);
    expect(l['masthead-1'].x).toBeCloseTo(l['masthead-2'].x);
    // Her bow is to the right; the pushed vessel is ahead of her.
    expect(l['tow-sidelight-starboard'].x).toBeGreaterThan(l['masthead-1'].x);
    expect(picture(23).description).toBe('כלי שיט הדוחף לפניו כלי שיט אחר, מבט מצד ימין');
  });

  it.each([20, 27, 28])('number %i has her red-white-red below every masthead light', (n) => {
    const lights = Object.values(byId(n));
    const masthead = lights.filter((l) => l.id.startsWith('masthead'));
    const rwr = lights.filter((l) => l.id.startsWith('ram-'));
    expect(masthead.length).toBeGreaterThan(0);
    expect(rwr.map((l) => l.colour)).toEqual(['red', 'white', 'red']);
    const lowestMasthead = Math.max(...masthead.map((l) => l.y));
    for (const l of rwr) expect(l.y).toBeGreaterThan(lowestMasthead);
  });

  it('draws fishing other than trawling without a trawler’s hull', () => {
    const fishing = catalogue.pictures.filter(
      (p) => p.subject.vessel?.activity === 'fishing' || p.subject.vessel?.sign === 'gearDirection',
    );
    expect(fishing.map((p) => p.number)).toEqual(expect.arrayContaining([47, 48, 49, 50, 59, 85]));
    for (const p of fishing) expect(p.subject.vessel.hull).not.toBe('trawler');
  });
});

describe('a mark at night', () => {
  const marks = catalogue.pictures.filter((p) => p.subject.type === 'markNight').map((p) => [p.number]);
  const ys = (svg) => [
    ...[...svg.matchAll(/ d="([^"]*)"/g)].flatMap((m) =>
      [...m[1].matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((p) => Number(p[2])),
    ),
    ...[...svg.matchAll(/ (?:y1|y2|y)="(-?[\d.]+)"/g)].map((m) => Number(m[1])),
    ...[...svg.matchAll(/ cy="(-?[\d.]+)" r="([\d.]+)"/g)].map((m) => Number(m[1]) - Number(m[2])),
  ];

  it.each(marks)('number %i keeps its light’s flash clear of the topmark, drawn behind it', (n) => {
    const svg = renderEntry(picture(n));
    const topmark = svg.match(/<g class="topmark"[^>]*>(.*?)<\/g>/)[1];
    const topmarkTop = Math.min(...ys(topmark));
    const lightsAt = svg.indexOf('<g class="lights"');
    expect(lightsAt).toBeGreaterThan(-1);
    expect(lightsAt).toBeLessThan(svg.indexOf('<g class="topmark"'));
    for (const group of svg.match(/<g class="light"[^>]*>.*?<\/g>/g)) {
      const y = Number(group.match(/data-y="(-?[\d.]+)"/)[1]);
      const core = Number([...group.matchAll(/<circle [^>]*r="([\d.]+)"/g)][1][1]);
      // The rays of a flashing light reach 2.6 times its core radius.
      expect(y + 2.6 * core).toBeLessThan(topmarkTop);
    }
  });
});

describe('the lights of every catalogued vessel keep the layout rules', () => {
  const vessels = catalogue.pictures
    .filter((p) => p.subject.type === 'night')
    .map((p) => [p.number, p.subject.vessel]);

  it.each(vessels)('number %i', (_, v) => {
    const lights = lightsOf(v);
    const get = (id) => lights.find((l) => l.id === id);
    const forward = get('masthead-forward') ?? get('masthead') ?? get('masthead-1');
    const after = get('masthead-after');
    if (forward && after) {
      expect(after.z).toBeGreaterThan(forward.z);
      expect(after.x).toBeLessThan(forward.x);
    }
    const side = get('sidelight-port');
    if (forward && side && v.activity !== 'fishing' && v.activity !== 'trawling')
      expect(side.z).toBeLessThanOrEqual(0.75 * forward.z);
    const fishing = lights.filter(
      (l) => l.id.startsWith(`${v.activity}-`) && ['fishing', 'trawling'].includes(v.activity),
    );
    if (fishing.length && side) {
      const spacing = fishing[0].z - fishing[1].z;
      expect(fishing[1].z - side.z).toBeGreaterThanOrEqual(2 * spacing);
    }
    for (const l of lights)
      if (l.role === 'sidelight') expect(l.arc).toEqual(l.colour === 'red' ? kArcs.port : kArcs.starboard);
    // The masthead lights stand above and clear of every other light (Annex I 2(f)).
    const masthead = lights.filter((l) => l.role === 'masthead');
    if (masthead.length) {
      const lowest = Math.min(...masthead.map((l) => l.z));
      for (const l of lights) if (l.role !== 'masthead') expect(l.z).toBeLessThan(lowest);
    }
  });

  it.each([
    [kArcs.masthead, 0, true],
    [kArcs.masthead, 112.5, true],
    [kArcs.masthead, 180, false],
    [kArcs.port, 0, true],
    [kArcs.port, 270, true],
    [kArcs.port, 90, false],
    [kArcs.starboard, 112.5, true],
    [kArcs.starboard, 120, false],
    [kArcs.stern, 180, true],
    [kArcs.stern, 90, false],
    [null, 200, true],
  ])('an arc %j shows to a viewer on %d°: %s', (arc, bearing, expected) => {
    expect(shows(arc, bearing)).toBe(expected);
  });
});

describe('a day sign', () => {
  const shapes = (n) => elements(renderEntry(picture(n)), 'shape').map((a) => a['data-shape']);
  it.each([
    [75, ['cylinder']],
    [76, ['ball']],
    [77, ['ball', 'ball', 'ball']],
    [78, ['ball', 'diamond', 'ball']],
    [80, ['ball', 'ball']],
    [82, ['cone-down']],
    [83, ['flag-a']],
    [84, ['cone-down', 'cone-up']],
  ])('number %i shows %j, top first', (n, expected) => {
    expect(shapes(n)).toEqual(expected);
  });

  const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;
  /** Each hoist of a day picture: its shapes, role, vessel and the x of its shapes. */
  const hoists = (n) =>
    [...renderEntry(picture(n)).matchAll(/<g class="hoist"([^>]*)>(.*?)<\/g>/g)].map(([, attrs, body]) => ({
      role: attrs.match(/data-role="(\w+)"/)?.[1] ?? null,
      vessel: attrs.match(/data-vessel="(\w+)"/)?.[1],
      shapes: [...body.matchAll(/data-shape="([\w-]+)"/g)].map((m) => m[1]),
      x: mean([...body.matchAll(/[ML](-?[\d.]+) /g)].map((m) => Number(m[1]))),
    }));
  /** The x range of the hull of each vessel of a day picture. */
  const hulls = (n) =>
    Object.fromEntries(
      [...renderEntry(picture(n)).matchAll(/<g class="hull" data-vessel="(\w+)">(.*?)<\/g>/g)].map(
        ([, vessel, body]) => {
          const pts = [...body.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [
            Number(m[1]),
            Number(m[2]),
          ]);
          return [vessel, pts];
        },
      ),
    );

  it('number 85 shows the fishing shape and, towards her outlying gear, one cone apex up', () => {
    const [fishing, gear] = hoists(85);
    expect(fishing.shapes).toEqual(['cone-down', 'cone-up']);
    expect(gear.shapes).toEqual(['cone-up']);
    // The gear streams astern: the gear cone stands between the fishing cones and the gear line.
    const svg = renderEntry(picture(85));
    const lineStart = Number(svg.match(/<path d="M(-?[\d.]+) [^"]*"[^>]*class="gear-line"/)[1]);
    expect(Math.abs(gear.x - lineStart)).toBeLessThan(Math.abs(fishing.x - lineStart));
  });

  it.each([89, 90])(
    'number %i shows a diamond on the towing vessel and one on the tow, both whole in the picture',
    (n) => {
      const hs = hoists(n);
      expect(hs.map((h) => h.shapes)).toEqual([['diamond'], ['diamond']]);
      const vessels = hulls(n);
      expect(Object.keys(vessels).sort()).toEqual(['partner', 'subject']);
      for (const h of hs) {
        const xs = vessels[h.vessel].map(([x]) => x);
        expect(h.x).toBeGreaterThan(Math.min(...xs));
        expect(h.x).toBeLessThan(Math.max(...xs));
      }
      for (const [x, y] of Object.values(vessels).flat()) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(400);
        expect(y).toBeLessThanOrEqual(400);
      }
      const kinds = [picture(n).subject.vessel.hull, picture(n).subject.partner.hull];
      expect(kinds).toContain('tug');
    },
  );

  it('draws 89 and 90 as two different tows', () => {
    const [a, b] = [picture(89).subject, picture(90).subject];
    expect([a.aspect, a.partner.hull]).not.toEqual([b.aspect, b.partner.hull]);
    expect(a.aspect).not.toBe(b.aspect);
  });
});

describe('a flag', () => {
  it.each([
    [98, 'A', ['white', 'blue']],
    [91, 'U', ['red', 'white']],
    [95, 'O', ['yellow', 'red']],
    [106, 'V', ['white', 'red']],
  ])('number %i is the flag %s in %j', (n, letter, colours) => {
    const svg = renderEntry(picture(n));
    expect(elements(svg, 'flag').map((a) => a['data-letter'])).toEqual([letter]);
    const used = new Set([...svg.matchAll(/data-colour="(\w+)"/g)].map((m) => m[1]));
    expect([...used].sort()).toEqual([...colours].sort());
    expect(picture(n).description.startsWith(`דגל ${letter} - `)).toBe(true);
  });
});

describe('a sound signal', () => {
  const blasts = (n) =>
    elements(renderEntry(picture(n)), 'blast').map((a) => [
      Number(a['data-start']),
      Number(a['data-duration']),
    ]);
  it.each([
    [111, [[0, 1]]],
    [
      113,
      [
        [0, 1],
        [2, 1],
        [4, 1],
      ],
    ],
    [
      115,
      [
        [0, 5],
        [6, 5],
        [12, 1],
      ],
    ],
  ])('number %i sounds %j', (n, expected) => {
    expect(blasts(n)).toEqual(expected);
  });

  it('repeats a restricted-visibility signal, and gives the distractors no such marking', () => {
    expect(blasts(121).map(([, d]) => d)).toEqual([5, 1, 1, 5, 1, 1]);
    expect(renderEntry(picture(121))).toContain('data-interval');
    for (const n of [123, 124, 125, 126]) expect(renderEntry(picture(n))).not.toContain('data-interval');
  });
});

describe('the compass card', () => {
  const craft = Object.fromEntries(card.craft.map((c) => [c.letter, c]));
  const own = card.ownShip;

  it('holds craft A to P clockwise from ahead, drawn with their letters', () => {
    expect(card.craft.map((c) => c.letter).join('')).toBe('ABCDEFGHIJKLMNOP');
    const svg = renderEntry(catalogue.others.find((o) => o.subject.type === 'compassCard'));
    expect(
      elements(svg, 'craft')
        .map((a) => a['data-letter'])
        .join(''),
    ).toBe('ABCDEFGHIJKLMNOP');
  });

  it('lays out every craft’s hull, arrow and letter clear of every other craft’s', () => {
    const { own, craft: laid } = cardLayout(card);
    const parts = (c) => [c.hull, ...(c.arrow ? [c.arrow] : []), ...(c.label ? [c.label] : [])];
    const everyone = [own, ...laid];
    for (const a of everyone)
      for (const b of everyone)
        if (a !== b)
          for (const p of parts(a)) for (const q of parts(b)) expect(capsuleGap(p, q)).toBeGreaterThan(0);
    const c = kCard.size / 2;
    for (const cr of laid) {
      // Her letter is nearer to her than to any other craft, and inside the ring.
      const [lx, ly] = cr.label.seg;
      const mine = Math.hypot(lx - cr.x, ly - cr.y);
      for (const o of laid) if (o !== cr) expect(Math.hypot(lx - o.x, ly - o.y)).toBeGreaterThan(mine);
      expect(Math.hypot(lx - c, ly - c)).toBeLessThan(kCard.ring);
      // Her arrow, if she makes way, runs along her heading and ends inside the ring.
      expect(Boolean(cr.arrow)).toBe(craft[cr.letter].speed > 0);
      if (!cr.arrow) continue;
      const [x1, y1, x2, y2] = cr.arrow.seg;
      const heading = ((Math.atan2(x2 - x1, y1 - y2) * 180) / Math.PI + 360) % 360;
      expect(heading).toBeCloseTo(craft[cr.letter].heading, 6);
      expect(Math.hypot(x2 - c, y2 - c)).toBeLessThan(kCard.ring);
    }
    // Longer arrows for faster craft.
    const length = (cr) => Math.hypot(cr.arrow.seg[2] - cr.arrow.seg[0], cr.arrow.seg[3] - cr.arrow.seg[1]);
    const bySpeed = laid
      .filter((cr) => cr.arrow)
      .sort((a, b) => craft[a.letter].speed - craft[b.letter].speed);
    for (let i = 1; i < bySpeed.length; i++)
      if (craft[bySpeed[i].letter].speed > craft[bySpeed[i - 1].letter].speed)
        expect(length(bySpeed[i])).toBeGreaterThan(length(bySpeed[i - 1]));
  });

  it('meets own ship as the catalogue says', () => {
    expect(encounter(own, craft.A).situation).toBe('head-on');
    expect(encounter(own, craft.B).situation).toBe('a-overtaking');
    expect(encounter(own, craft.C).situation).toBe('b-on-starboard');
    expect(encounter(own, craft.D).situation).toBe('b-on-starboard');
    expect(encounter(own, craft.I).situation).toBe('b-overtaking');
    expect(encounter(own, craft.O).situation).toBe('b-on-port');
    for (const l of 'EFGHJKLMNP') expect(encounter(own, craft[l]).risk).toBe(false);
  });

  // The encounters the quoted questions rest on.
  it('puts H on K’s starboard bow, K seeing H’s port side and H seeing K’s starboard side', () => {
    const e = encounter(craft.K, craft.H);
    expect(e.risk).toBe(true);
    expect(e.situation).toBe('b-on-starboard');
    expect(e.aFromB).toBeLessThan(0); // K is on H's port side: K sees H's red
    expect(e.bFromA).toBeGreaterThan(0); // H is on K's starboard side: H sees K's green
    expect([craft.H.kind, craft.K.kind]).toEqual(['power', 'power']);
  });

  it('keeps F still, as the aground sign the quoted question shows on her asks, and M drawing away', () => {
    expect(craft.F.speed).toBe(0);
    expect(cardLayout(card).craft.find((c) => c.letter === 'F').arrow).toBeNull();
    expect(encounter(craft.M, craft.F).tcpa).toBeLessThanOrEqual(0);
  });

  it.each([
    ['K', 'G', true],
    ['P', 'L', true],
    ['N', 'J', true],
    ['M', 'E', false],
    ['M', 'F', false],
  ])('%s and %s: risk of collision %s', (a, b, risk) => {
    expect(encounter(craft[a], craft[b]).risk).toBe(risk);
  });

  it('has the sailing vessels meet the NUC questions from the sides they assume', () => {
    for (const [sail, other] of [
      ['P', 'L'],
      ['N', 'J'],
    ]) {
      const e = encounter(craft[sail], craft[other]);
      expect(craft[sail].kind).toBe('sailing');
      expect(craft[other].kind).toBe('power');
      expect(e.situation).toBe('b-on-port'); // not an overtaking: the other is on her port bow
    }
    expect([
      tack(card.windFrom, craft.C.heading),
      tack(card.windFrom, craft.N.heading),
      tack(card.windFrom, craft.P.heading),
    ]).toEqual(['starboard', 'port', 'starboard']);
  });
});

describe('the shipped pictures', () => {
  it('are what the catalogue draws, with the tables and the path map', () => {
    expect(generate({ check: true })).toEqual([]);
  });

  it('describe 89 and 90 alike and the last four sound pictures as distractors', () => {
    expect(picture(89).description).toBe(picture(90).description);
    expect([123, 124, 125, 126].map((n) => picture(n).description)).toEqual(Array(4).fill('מסיחים'));
  });
});
