// Which lights a vessel carries by the collision regulations, where they stand on her, and which of them a
// viewer sees from a given side. Positions are in drawing units: `x` along the vessel from stern (-1) to
// bow (+1), `y` across from port (-1) to starboard (+1), both as fractions of the hull's half length and
// half breadth, and `z` the height above the waterline in pixels. Heights keep the order and proportions
// of Annex I (after masthead light higher than the forward one; sidelights at most three quarters of the
// forward masthead light's height; lights in a vertical line equally spaced; the lower fishing light at
// least twice the spacing above the sidelights; direction lights not above the lowest of the lights they
// go with; the masthead lights above every other light, Annex I 2(f)), not the metres.

/** Horizontal arcs, in degrees clockwise from right ahead (Rule 21; Annex I section 9). */
export const kArcs = {
  masthead: [-112.5, 112.5],
  starboard: [0, 112.5],
  port: [-112.5, 0],
  stern: [112.5, 247.5],
  towing: [112.5, 247.5],
  allRound: null,
};

const norm = (a) => ((a % 360) + 360) % 360;

/** Whether a light of this arc shows to a viewer on the vessel's relative bearing `bearing`. */
export function shows(arc, bearing) {
  if (!arc) return true;
  const [from, to] = arc;
  const span = to - from;
  const off = norm(bearing - from);
  return off <= span + 1e-9 || off >= 360 - 1e-9;
}

/** Relative bearing of the viewer for each named aspect. */
export const kAspects = { ahead: 0, starboard: 90, astern: 180, port: 270 };

const L = (id, colour, arc, x, y, z, extra = {}) => ({ id, colour, arc, x, y, z, ...extra });
const sidelights = (x, y, z, prefix = '') => [
  L(`${prefix}sidelight-starboard`, 'green', kArcs.starboard, x, y, z, { role: 'sidelight' }),
  L(`${prefix}sidelight-port`, 'red', kArcs.port, x, -y, z, { role: 'sidelight' }),
];
const stern = (z, prefix = '') =>
  L(`${prefix}sternlight`, 'white', kArcs.stern, -1, 0, z, { role: 'sternlight' });
const allRound = (id, colour, x, y, z, extra = {}) =>
  L(id, colour, null, x, y, z, { role: 'all-round', ...extra });
/** Equally spaced lights in a vertical line, listed top first. */
const column = (prefix, colours, x, y, bottom, spacing) =>
  colours.map((c, i) => allRound(`${prefix}-${i + 1}`, c, x, y, bottom + spacing * (colours.length - 1 - i)));

/**
 * The lights a vessel shows. `v` is a catalogue vessel: kind, hull, length (m), status ("underway",
 * "anchored", "aground"), makingWay, activity and the options named below.
 */
export function lightsOf(v) {
  const big = v.length >= 50;
  const out = [];
  const underway = (v.status ?? 'underway') === 'underway';
  const way = underway && v.makingWay !== false;
  const anchorLights = () => {
    if (v.length >= 50) {
      out.push(allRound('anchor-forward', 'white', 0.9, 0, 95, { role: 'anchor' }));
      out.push(allRound('anchor-after', 'white', -0.95, 0, 50, { role: 'anchor' }));
    } else out.push(allRound('anchor', 'white', 0.85, 0, 72, { role: 'anchor' }));
    if (v.deckLights)
      for (const x of [-0.6, -0.2, 0.2, 0.6])
        out.push(allRound(`deck-${x}`, 'white', x, 0, 52, { role: 'deck', size: 4 }));
  };
  // Masthead lights, sidelights and sternlight of a power-driven vessel (Rule 23(a)), placed per Annex I
  // 2(a), 2(g), 3(a), 3(d). `lift` raises the masthead lights clear above the all-round lights of her
  // status, which go below them (Annex I 2(f)).
  const powerLights = ({ singleAt = 0.3, lift = 0 } = {}) => {
    if (big) {
      out.push(L('masthead-forward', 'white', kArcs.masthead, 0.55, 0, 125 + lift, { role: 'masthead' }));
      out.push(L('masthead-after', 'white', kArcs.masthead, -0.3, 0, 175 + lift, { role: 'masthead' }));
      out.push(...sidelights(-0.22, 1, 82));
      out.push(stern(45));
    } else {
      out.push(L('masthead', 'white', kArcs.masthead, singleAt, 0, 115 + lift, { role: 'masthead' }));
      out.push(...sidelights(0.05, 1, 62));
      out.push(stern(35));
    }
  };
  const sideAndStern = () => {
    out.push(...sidelights(big ? -0.22 : 0.05, 1, big ? 82 : 62));
    out.push(stern(big ? 45 : 35));
  };

  switch (v.activity ?? 'none') {
    case 'none':
      if (!underway) break;
      if (v.kind === 'sailing') {
        // Rule 25(a)-(c): sidelights and sternlight, or the combined lantern at the masthead; optionally
        // red over green all-round at the masthead.
        if (v.tricolour) {
          out.push(
            L('tricolour-starboard', 'green', kArcs.starboard, 0.15, 0, 222, { role: 'lantern', lantern: 1 }),
          );
          out.push(L('tricolour-port', 'red', kArcs.port, 0.15, 0, 222, { role: 'lantern', lantern: -1 }));
          out.push(L('tricolour-stern', 'white', kArcs.stern, 0.15, 0, 222, { role: 'lantern', lantern: 0 }));
        } else {
          out.push(...sidelights(0.85, 0.45, 30));
          out.push(stern(26));
          if (v.sailingMastheadLights) {
            out.push(allRound('sailing-red', 'red', 0.15, 0, 214));
            out.push(allRound('sailing-green', 'green', 0.15, 0, 188));
          }
        }
      } else if (v.kind === 'oars' || v.torch) {
        out.push(L('torch', 'white', null, -0.1, 0, 40, { role: 'torch' }));
      } else if (v.length < 12) {
        // Rule 23(d): all-round white and sidelights; under 7 m and at most 7 knots the white alone.
        out.push(allRound('all-round-white', 'white', -0.4, 0, v.slow7 ? 70 : 92));
        if (!v.slow7) out.push(...sidelights(0.82, 0.22, 32));
      } else if (v.kind === 'hovercraft') {
        powerLights({ lift: 50 });
        out.push(allRound('flashing-yellow', 'yellow', -0.45, 0, 115, { flashing: true }));
      } else if (v.kind === 'wig') {
        // The flashing red on the tail fin, under the masthead light.
        powerLights({ lift: 70 });
        out.push(allRound('flashing-red', 'red', -0.88, 0, 135, { flashing: true }));
      } else powerLights();
      break;

    case 'towing':
    case 'pushing':
    case 'alongside': {
      // Rule 24(a), (c): two masthead lights in a vertical line, three when the tow is longer than 200 m;
      // a vessel of 50 m or more also carries her after masthead light, higher. Only towing astern adds
      // the yellow towing light above the sternlight.
      // Restricted in her ability to deviate (Rule 27(c)), she adds red-white-red under the masthead
      // lights, which rise to clear them.
      const three = v.activity === 'towing' && v.towLength > 200;
      const colours = three ? ['white', 'white', 'white'] : ['white', 'white'];
      const x = big ? 0.5 : 0.3;
      const lift = v.restricted ? 75 : 0;
      colours.forEach((c, i) =>
        out.push(
          L(`masthead-${i + 1}`, c, kArcs.masthead, x, 0, 110 + lift + 30 * (colours.length - 1 - i), {
            role: 'masthead',
          }),
        ),
      );
      if (big)
        out.push(L('masthead-after', 'white', kArcs.masthead, -0.3, 0, 190 + lift, { role: 'masthead' }));
      out.push(...sidelights(big ? -0.2 : 0, 1, 58));
      out.push(stern(35));
      if (v.activity === 'towing')
        out.push(L('towing-light', 'yellow', kArcs.towing, -1, 0, 62, { role: 'towing' }));
      if (v.restricted) out.push(...column('ram', ['red', 'white', 'red'], -0.25, -0.6, 90, 30));
      break;
    }
    case 'composite':
      // Rule 24(b): a rigidly connected pushing unit is one power-driven vessel.
      out.push(L('masthead-forward', 'white', kArcs.masthead, 0.55, 0, 120, { role: 'masthead' }));
      out.push(L('masthead-after', 'white', kArcs.masthead, -0.82, 0, 175, { role: 'masthead' }));
      out.push(...sidelights(-0.7, 1, 82));
      out.push(stern(45));
      break;
    case 'towed':
      // Rule 24(e): sidelights and sternlight.
      out.push(...sidelights(0.9, 1, 24));
      out.push(stern(24));
      break;
    case 'pushed':
      // Rule 24(f)(i): sidelights at the forward end.
      out.push(...sidelights(0.95, 1, 24));
      break;
    case 'towedAlongside':
      // Rule 24(f)(ii): sternlight and, at the forward end, sidelights.
      out.push(...sidelights(0.95, 1, 24));
      out.push(stern(24));
      break;

    case 'trawling':
    case 'fishing': {
      // Rule 26: green over white (trawling) or red over white; the lower light at least twice the
      // spacing above the sidelights (Annex I 2(j)); a trawler of 50 m or more also carries a masthead
      // light abaft of and higher than the green one.
      const top = v.activity === 'trawling' ? 'green' : 'red';
      out.push(...column(v.activity, [top, 'white'], 0.2, 0, 118, 30));
      if (v.activity === 'trawling' && big)
        out.push(L('masthead', 'white', kArcs.masthead, -0.35, 0, 188, { role: 'masthead' }));
      if (way) {
        out.push(...sidelights(-0.05, 1, 52));
        out.push(stern(32));
      }
      if (v.gear) {
        // Rule 26(c)(ii), Annex I 4(a): an all-round white towards the gear, 2-6 m from the pair, not
        // higher than their white light and not lower than the sidelights.
        const at = { astern: [-0.55, 0], ahead: [0.75, 0], port: [0.2, -1.7], starboard: [0.2, 1.7] }[v.gear];
        out.push(allRound('gear-direction', 'white', at[0], at[1], 84, { role: 'gear' }));
      }
      break;
    }
    case 'nuc':
      // Rule 27(a): two all-round red in a vertical line; making way, sidelights and sternlight too.
      out.push(...column('nuc', ['red', 'red'], 0.1, 0, big ? 125 : 110, 30));
      if (way) sideAndStern();
      break;
    case 'ram':
    case 'diving':
    case 'dredging': {
      // Rule 27(b): red-white-red in a vertical line; making way, the lights of a power-driven vessel,
      // her masthead light above the three and clear of them (Annex I 2(f)); at anchor, the anchor
      // light(s). Dredging (27(d)) adds two red on the obstructed side and two green where others may
      // pass; diving (27(e)) shows the three lights alone.
      // Making way, the three stand abaft and to one side of the masthead light, clear of the sidelights.
      const centre = v.activity === 'ram' && way ? -0.55 : 0;
      out.push(
        ...column(
          'ram',
          ['red', 'white', 'red'],
          v.activity === 'ram' ? (way ? -0.35 : -0.15) : 0.05,
          centre,
          way ? 90 : 110,
          30,
        ),
      );
      if (way) powerLights({ lift: 70 });
      if (!underway && v.status === 'anchored' && v.activity === 'ram') anchorLights();
      if (v.activity === 'dredging') {
        const s = v.obstruction === 'starboard' ? 1 : -1;
        out.push(
          ...column('obstruction', ['red', 'red'], 0.05, 1.5 * s, 62, 30).map((l) => ({
            ...l,
            role: 'obstruction',
          })),
        );
        out.push(
          ...column('passing-side', ['green', 'green'], 0.05, -1.5 * s, 62, 30).map((l) => ({
            ...l,
            role: 'passing',
          })),
        );
      }
      break;
    }
    case 'mineClearance':
      // Rule 27(f): three all-round green, one near the foremast head and one at each end of the fore yard,
      // with the lights of a power-driven vessel, her masthead light at the top of the foremast.
      powerLights({ singleAt: 0.45, lift: 85 });
      out.push(allRound('mine-top', 'green', 0.45, 0, 165));
      out.push(allRound('mine-yard-starboard', 'green', 0.45, 1.05, 140, { role: 'yard' }));
      out.push(allRound('mine-yard-port', 'green', 0.45, -1.05, 140, { role: 'yard' }));
      break;
    case 'cbd':
      // Rule 28: three all-round red in a vertical line, with the lights of a power-driven vessel; the
      // reds below the forward masthead light (Annex I 2(f)), off the centreline so they stand apart.
      powerLights({ lift: 55 });
      out.push(...column('cbd', ['red', 'red', 'red'], 0.1, 0.5, 100, 30));
      break;
    case 'pilot':
      // Rule 29: white over red at or near the masthead; underway, sidelights and sternlight; at anchor,
      // the anchor light.
      out.push(...column('pilot', ['white', 'red'], 0.2, 0, 112, 30));
      if (underway) sideAndStern();
      break;
    case 'buoy':
      break;
    default:
      throw new Error(`no lights for activity ${v.activity}`);
  }
  if (v.status === 'anchored' && v.activity !== 'ram' && v.activity !== 'dredging') anchorLights();
  if (v.status === 'aground') {
    // Rule 30(d): the anchor light(s) and two all-round red in a vertical line.
    anchorLights();
    out.push(...column('aground', ['red', 'red'], 0, 0, big ? 130 : 112, 30));
  }
  return out;
}

/** The lights of `v` that a viewer on relative bearing `bearing` sees. */
export function visibleLights(v, bearing) {
  return lightsOf(v).filter((l) => shows(l.arc, bearing));
}
