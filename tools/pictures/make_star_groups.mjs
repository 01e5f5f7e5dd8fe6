// Writes the description of the four star groups that instrument-navigation questions 102 and 103 show
// (src/content/pictures/star_groups.json) and renders each to an SVG under public/lib/assets/questionpictures.
// Positions come from the catalogue below: J2000 right ascension and declination in degrees, visual
// magnitude. Group B holds the North Star (question 102) and group D is the Big Dipper (question 103).
// Run: node tools/pictures/make_star_groups.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { project, renderStarGroup } from './star_groups.mjs';

const kPictures = 'lib/assets/questionpictures';

export const kCatalogue = [
  {
    part: 1,
    group: 'Cassiopeia',
    groupHe: 'קסיופאה',
    stars: [
      ['Caph', 'β Cas', 2.294, 59.15, 2.27],
      ['Schedar', 'α Cas', 10.127, 56.537, 2.24],
      ['Navi', 'γ Cas', 14.177, 60.717, 2.47],
      ['Ruchbah', 'δ Cas', 21.454, 60.235, 2.68],
      ['Segin', 'ε Cas', 28.599, 63.67, 3.37],
    ],
    lines: ['Caph-Schedar', 'Schedar-Navi', 'Navi-Ruchbah', 'Ruchbah-Segin'],
  },
  {
    part: 2,
    group: 'Ursa Minor',
    groupHe: 'העגלה הקטנה',
    stars: [
      ['Polaris', 'α UMi', 37.954, 89.264, 1.98],
      ['Yildun', 'δ UMi', 263.054, 86.586, 4.36],
      ['Epsilon Ursae Minoris', 'ε UMi', 251.493, 82.037, 4.21],
      ['Zeta Ursae Minoris', 'ζ UMi', 236.015, 77.795, 4.32],
      ['Kochab', 'β UMi', 222.676, 74.155, 2.08],
      ['Pherkad', 'γ UMi', 230.182, 71.834, 3.05],
      ['Eta Ursae Minoris', 'η UMi', 244.376, 75.755, 4.95],
    ],
    lines: [
      'Polaris-Yildun',
      'Yildun-Epsilon Ursae Minoris',
      'Epsilon Ursae Minoris-Zeta Ursae Minoris',
      'Zeta Ursae Minoris-Kochab',
      'Kochab-Pherkad',
      'Pherkad-Eta Ursae Minoris',
      'Eta Ursae Minoris-Zeta Ursae Minoris',
    ],
  },
  {
    part: 3,
    group: 'Orion',
    groupHe: 'אוריון',
    stars: [
      ['Betelgeuse', 'α Ori', 88.793, 7.407, 0.5],
      ['Bellatrix', 'γ Ori', 81.283, 6.35, 1.64],
      ['Mintaka', 'δ Ori', 83.002, -0.299, 2.23],
      ['Alnilam', 'ε Ori', 84.053, -1.202, 1.69],
      ['Alnitak', 'ζ Ori', 85.19, -1.943, 1.77],
      ['Saiph', 'κ Ori', 86.939, -9.67, 2.06],
      ['Rigel', 'β Ori', 78.634, -8.202, 0.13],
    ],
    lines: [
      'Betelgeuse-Bellatrix',
      'Bellatrix-Mintaka',
      'Betelgeuse-Alnitak',
      'Mintaka-Alnilam',
      'Alnilam-Alnitak',
      'Alnitak-Saiph',
      'Mintaka-Rigel',
      'Rigel-Saiph',
    ],
  },
  {
    part: 4,
    group: 'Big Dipper',
    groupHe: 'העגלה הגדולה',
    stars: [
      ['Dubhe', 'α UMa', 165.932, 61.751, 1.79],
      ['Merak', 'β UMa', 165.46, 56.383, 2.37],
      ['Phecda', 'γ UMa', 178.458, 53.695, 2.44],
      ['Megrez', 'δ UMa', 183.857, 57.033, 3.31],
      ['Alioth', 'ε UMa', 193.507, 55.96, 1.77],
      ['Mizar', 'ζ UMa', 200.981, 54.925, 2.23],
      ['Alkaid', 'η UMa', 206.885, 49.313, 1.86],
    ],
    lines: [
      'Dubhe-Merak',
      'Merak-Phecda',
      'Phecda-Megrez',
      'Megrez-Dubhe',
      'Megrez-Alioth',
      'Alioth-Mizar',
      'Mizar-Alkaid',
    ],
  },
];

const round2 = (x) => Math.round(x * 100) / 100;

/** The description the pictures are drawn from. */
export function describe(catalogue = kCatalogue) {
  return {
    projection:
      'stereographic about the mean direction of each group, in degrees; x grows to the west and y to the north (north up, east on the left, as seen in the sky)',
    groups: catalogue.map(({ part, group, groupHe, stars, lines }) => {
      const rows = stars.map(([name, designation, ra, dec, mag]) => ({ name, designation, ra, dec, mag }));
      const xy = project(rows);
      return {
        part,
        picture: `${kPictures}/navigation2question102part${part}.PNG`,
        file: `${kPictures}/navigation2question102part${part}.svg`,
        group,
        groupHe,
        stars: rows.map((s, i) => ({ ...s, x: round2(xy[i].x), y: round2(xy[i].y) })),
        lines: lines.map((l) => l.split('-')),
      };
    }),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  const description = describe();
  const out = join(root, 'src', 'content', 'pictures', 'star_groups.json');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, `${JSON.stringify(description, null, 2)}\n`);
  console.log(`wrote ${out}`);
  for (const g of description.groups) {
    const file = join(root, 'public', g.file);
    writeFileSync(file, renderStarGroup(g));
    console.log(`wrote ${file} (${g.group}, ${g.stars.length} stars)`);
  }
}
