// The row plan of the Hebrew seamanship bank: for every question number its right answer, auto-fail mark,
// tags, pictures and what the question asks. Texts are written to fit this plan, so the counts the bank
// must keep are met here first and checked by check_seamanship_plan.mjs before any text exists.
// Run: node tools/content/seamanship_plan.mjs  (writes seamanship_plan.json beside this file)
import { writeFileSync } from 'node:fs';
import { format } from 'prettier';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

export const kTagCodes = {
  g: 'gettingToKnow',
  c: 'colregs',
  r: 'rules',
  l: 'lights',
  f: 'flagsDaySigns',
  s: 'soundsBouyStressSingals',
  m: 'meteorology',
  h: 'heavySeasFireAbandonment',
  p: 'ropesMooring',
};

const kBase = 'lib/assets/questionpictures/';
export const kCompassPath = `${kBase}CompassCard.PNG`;
export const kCardinalWestPath = `${kBase}cardinalWest.PNG`;
export const chartPath = (n) => `${kBase}seamanshipquestion${n}.PNG`;
export const numberedPath = (n) => `${kBase}signsLightsSounds/${n}.jpg`;

// Rows whose autoFailure tag stands while their flag is clear.
const kTaggedWhenClear = [363, 364];

// Right answers fixed by the rows quoted in full and by the English twins' quoted rows.
const kFixedCorrect = { 1: 2, 49: 2, 73: 3, 101: 4, 216: 3, 258: 3, 363: 2, 364: 2 };

// The compass card, as the pictures' catalogue draws it. Own ship: centre, power-driven, heading 000°.
// Used in the topic lines below; check_seamanship_plan.mjs recomputes who meets whom from it.
export const kCompassCard = {
  own: { bearing: 0, distance: 0, heading: 0, speed: 10, kind: 'power' },
  A: { bearing: 0, distance: 2.0, heading: 180, speed: 10, kind: 'power' },
  B: { bearing: 22.5, distance: 1.2, heading: 350, speed: 7, kind: 'power' },
  C: { bearing: 45, distance: 1.8, heading: 290, speed: 8, kind: 'sail' },
  D: { bearing: 67.5, distance: 2.0, heading: 290, speed: 14, kind: 'power' },
  E: { bearing: 90, distance: 1.6, heading: 90, speed: 10, kind: 'power' },
  F: { bearing: 112.5, distance: 1.2, heading: 120, speed: 12, kind: 'power' },
  G: { bearing: 135, distance: 1.4, heading: 310, speed: 9, kind: 'power' },
  H: { bearing: 157.5, distance: 1.7, heading: 345, speed: 10, kind: 'power' },
  I: { bearing: 180, distance: 1.8, heading: 0, speed: 16, kind: 'power' },
  J: { bearing: 202.5, distance: 1.3, heading: 290, speed: 8, kind: 'power' },
  K: { bearing: 225, distance: 1.2, heading: 60, speed: 9, kind: 'power' },
  L: { bearing: 247.5, distance: 1.6, heading: 0, speed: 12, kind: 'power' },
  M: { bearing: 270, distance: 1.6, heading: 270, speed: 10, kind: 'power' },
  N: { bearing: 292.5, distance: 1.9, heading: 175, speed: 10, kind: 'sail' },
  O: { bearing: 315, distance: 1.7, heading: 100, speed: 13, kind: 'power' },
  P: { bearing: 337.5, distance: 1.9, heading: 235, speed: 6, kind: 'sail' },
  windFrom: 20,
};

/*
 * One line per row: number | tags | autoFail | pictures | topic.
 * tags: codes of kTagCodes, in the order the row holds them (autoFailure is added last where due).
 * pictures: "C" compass card, "W" cardinalWest, "K<n>" chart n, "Q:a,b" numbered pictures the question
 * cites in that order, "A:x*,y,T,z" what each answer cites, in answer order before the right answer is
 * placed: a number is cited by one answer, "T" is an answer without a picture, "*" marks the right one.
 * Topic: what the question asks, and the right answer ("right:").
 */
const kRows = String.raw`
1 | l | 1 | Q:36 | quoted row, keep character for character (sailing vessel sees 36 ahead: keep course and speed)
2 | l | 1 | Q:8 | lights 8: identify: power-driven vessel of 50 m or more, seen from ahead (two masthead lights, after one higher, and both sidelights); right: large power-driven vessel heading towards you
3 | l,c | 1 | C Q:24 | own ship and craft A; A shows lights 24 (power-driven <50 m seen from ahead); right: head-on, both alter course to starboard
4 | l | 1 | - | sailing vessel underway at night: which lights; right: sidelights and stern light, no masthead light
5 | f,l | 1 | Q:80 A:33*,61,53,70 | a vessel shows by day the day sign 80 (not under command); which lights at night when not making way; right: 33 (two all-round red in a vertical line); distractors 61 anchored >=50 m, 53 anchored <50 m, 70 diving
6 | l | 1 | Q:53 | lights 53: identify: vessel at anchor under 50 m (one all-round white in the fore part); right: a vessel at anchor
7 | l,c | 1 | C Q:35 | own ship and craft O (on own port bow, crossing); O shows lights 35 (not under command making way, seen from its starboard side); right: own ship keeps out of the way of O because O is not under command, although O is on the port side
8 | l | 1 | Q:11 | lights 11: identify: air-cushion vessel (hovercraft) in the non-displacement mode (masthead, sidelights and an all-round flashing yellow light); right: hovercraft, a power-driven vessel
9 | l | 1 | - | power-driven vessel of 50 m or more underway: which masthead lights; right: two masthead lights, the after one higher than the forward one
10 | l,c | 1 | C Q:28 | own ship and craft D (on own starboard bow, crossing); D shows lights 28 (restricted in her ability to manoeuvre, making way, seen from its port side); right: own ship keeps out of the way of D (restricted in her ability to manoeuvre)
11 | l | 0 | - | arc of the masthead light; right: 225 degrees, from right ahead to 22.5 degrees abaft the beam on each side
12 | l | 1 | Q:22 | lights 22: identify: pushing vessel and pushed vessel rigidly connected as a composite unit, seen from port side; right: shows the lights of one power-driven vessel (of 50 m or more)
13 | f,l | 1 | Q:78 A:27*,33,43,61 | a vessel shows by day the day sign 78 (restricted in her ability to manoeuvre); which lights at night when making way, seen from ahead; right: 27 (red-white-red, masthead and sidelights); distractors 33 not under command, 43 trawler, 61 anchored
14 | l,c | 1 | C Q:37 | own ship is overtaking craft B; B shows lights 37 (not under command, seen from astern); right: own ship keeps out of the way (overtaking, and B is not under command)
15 | l | 1 | A:46*,48,43,53 | which picture shows a vessel engaged in trawling that is not making way; right: 46 (green over white only); distractors 48 fishing other than trawling not making way, 43 trawler making way seen from ahead, 53 anchored
16 | l | 1 | - | power-driven vessel under 12 m: what may it show instead of masthead and stern lights; right: one all-round white light and sidelights
17 | l,c | 2 | C Q:58,40 | craft G and craft K (crossing, G on K's starboard bow); G shows lights 58 (constrained by her draught, seen from port side), K shows lights 40 (power-driven <50 m, seen from starboard side); right: K keeps out of the way and must not impede G, which is constrained by her draught
18 | l | 1 | Q:70 | lights 70 (red-white-red vertical, no other lights): what vessel and what to do; right: a vessel engaged in diving operations, restricted in her ability to manoeuvre, not making way; keep well clear at slow speed
19 | f,l | 1 | - | vessel aground: which day signs and which lights; right: three balls in a vertical line by day; anchor light(s) and two all-round red lights in a vertical line by night
20 | l,c | 1 | C Q:16,25 | craft H and craft K (crossing, H on K's starboard bow); H shows lights 16 (towing with tow not over 200 m, seen from port side), K shows lights 25 (power-driven >=50 m, seen from starboard side); right: K keeps out of the way of H (H is on K's starboard side; a plain towing vessel has no priority)
21 | l | 1 | Q:1 | lights 1 (red and green sidelights only, no masthead light): identify; right: a sailing vessel underway seen from ahead
22 | l,c | 2 | C Q:8,24 | craft A and craft I (head-on); A shows lights 8 (power-driven >=50 m from ahead), I shows lights 24 (power-driven <50 m from ahead); right: head-on, both alter course to starboard
23 | l | 1 | - | power-driven vessel under 7 m whose maximum speed does not exceed 7 knots: minimum lights; right: one all-round white light (and sidelights if practicable)
24 | f,l | 1 | Q:38,39,75 | the question cites lights 38 (from ahead), lights 39 (from astern) and day sign 75: which vessel shows them; right: a vessel constrained by her draught
25 | l,c | 2 | C Q:43,24 | craft A and craft I (head-on); A shows lights 43 (trawler making way, from ahead), I shows lights 24; right: I keeps out of the way of A, a vessel engaged in fishing
26 | l | 1 | Q:16 | lights 16 (tug with two masthead lights in a vertical line and red sidelight, a second vessel behind showing a red light): what must you not do; right: do not pass between the tug and the vessel behind it, they are joined by a tow
27 | l,c | 2 | C Q:38,8 | craft A and craft I (head-on); A shows lights 38 (constrained by her draught, from ahead), I shows lights 8 (power-driven >=50 m from ahead); right: I must avoid impeding the safe passage of A, which is constrained by her draught
28 | l | 2 | A:53,61,55*,T | which lights does a vessel of 60 m aground show; answers cite 53, 61, 55 and one answer without a picture ("two all-round red lights only"); right: 55
29 | f,l | 1 | - | vessel at anchor: day sign and light (under 50 m); right: one black ball in the fore part by day, one all-round white light in the fore part by night
30 | l,c | 2 | C Q:39,40 | craft I overtaking craft B; B shows lights 39 (constrained by her draught, seen from astern), I shows lights 40 (I is coming up a little on B's starboard quarter, so B sees I's masthead light and green sidelight); right: I, the overtaking vessel, keeps out of the way of B
31 | l | 2 | A:13,14*,15,T | which lights does a power-driven vessel towing, with a tow of 250 m, show when seen from ahead; answers cite 13, 14, 15 and one answer without a picture; right: 14 (three masthead lights in a vertical line)
32 | l | 1 | - | vessel under oars at night: which light; right: the lights of a sailing vessel, or at least an electric torch or lighted lantern showing white, ready in time to prevent collision
33 | l,c | 2 | C Q:37,25 | craft I overtaking craft B; B shows lights 37 (not under command, seen from astern), I shows lights 25 (a power-driven vessel of 50 m or more, seen by B from its starboard side); right: I keeps out of the way of B
34 | f,l | 2 | Q:81,26 | a dredger shows by day the signs 81 and at night the lights 26: on which side may you pass; right: on the side of the two diamonds by day / the two green lights by night
35 | l,c | 2 | C Q:35,36 | craft A and craft O (O on A's starboard bow); A shows lights 35 (not under command making way, seen from its starboard side), O shows lights 36 (power-driven <50 m, seen from port side); right: O keeps out of the way of A, which is not under command
36 | l | 1 | - | vessel not under command making way at night: which lights; right: two all-round red lights in a vertical line, sidelights and stern light, no masthead light
37 | l,c | 2 | C Q:25,22 | craft A and craft O (O on A's starboard bow); A shows lights 25 (power-driven >=50 m, seen from starboard side), O shows lights 22 (composite pushing unit, seen from port side); right: A keeps out of the way of O (a composite unit counts as one power-driven vessel and O is on A's starboard side)
38 | f,l | 1 | - | vessel engaged in trawling: day sign and lights; right: two cones with apexes together by day; all-round green over white (with sidelights and stern light when making way) by night
39 | l | 1 | - | pilot vessel on pilotage duty: which lights at the masthead; right: all-round white over all-round red
40 | f,l | 2 | - | vessel restricted in her ability to manoeuvre: day sign and lights; right: ball-diamond-ball in a vertical line by day; all-round red-white-red in a vertical line by night
41 | l | 1 | - | when must navigation lights be shown; right: from sunset to sunrise, and also by day in restricted visibility
42 | f,l | 1 | - | vessel constrained by her draught: day sign and lights; right: a cylinder by day; three all-round red lights in a vertical line (in addition to power-driven lights) by night
43 | l | 1 | - | sailing vessel under sail also running her engine, at night: which lights; right: the lights of a power-driven vessel (masthead light added)
44 | l | 0 | - | arc of each sidelight; right: 112.5 degrees, from right ahead to 22.5 degrees abaft the beam on its own side
45 | f,l | 1 | - | power-driven vessel towing with a tow longer than 200 m: day sign and masthead lights; right: a diamond where best seen by day; three masthead lights in a vertical line by night
46 | l | 0 | - | arc of the stern light; right: 135 degrees, 67.5 degrees to each side of right astern
47 | f,l | 2 | - | vessel not under command: day sign and lights when not making way; right: two balls in a vertical line by day; two all-round red lights in a vertical line by night
48 | f,l | 1 | - | vessel engaged in mine clearance: day sign and lights, and the distance to keep; right: three balls (foremast head and both fore-yard ends) by day, three all-round green lights by night; keep at least 1000 m away
49 | r | 0 | - | Hebrew equivalent of the English quoted row 49: how often must a private vessel undergo the periodic seaworthiness inspection; answers once a year / once every 24 months / once every 18 months / once every 30 months; right: once every 24 months
50 | f | 1 | - | meaning of flag A (white and blue, swallow-tailed) of the International Code of Signals; right: I have a diver down; keep well clear at slow speed
51 | f,c | 1 | C Q:80 | own ship and craft O (on own port bow, crossing); O shows day sign 80; right: own ship keeps out of the way of O, which is not under command, although O is on the port side
52 | f | 1 | Q:83 | day sign 83 (rigid replica of flag A, at least 1 m high): meaning and action; right: a vessel engaged in diving operations; keep well clear at slow speed
53 | f | 0 | Q:97 | flag 97 (flag H): meaning; right: I have a pilot on board
54 | f | 2 | A:75*,80,78,88 | which day sign does a vessel constrained by her draught show; right: 75 (a cylinder); distractors 80 not under command, 78 restricted in ability to manoeuvre, 88 restricted and at anchor
55 | f,c | 2 | C Q:84 | own ship and craft A (head-on); A shows day sign 84 (two cones apexes together); right: own ship (power-driven) keeps out of the way of A, a vessel engaged in fishing
56 | f | 2 | Q:84,85 | a fishing vessel shows the day signs 84 and 85: what does the sign 85 tell; right: her outlying gear extends more than 150 m horizontally in the direction of the cone with apex upwards; do not pass on that side
57 | f | 1 | - | day sign of a vessel at anchor; right: one black ball in the fore part where it can best be seen
58 | f | 0 | Q:104 | flag 104 (flag P) shown in harbour: meaning; right: all persons should report on board, the vessel is about to put to sea
59 | f | 1 | - | day sign of a vessel not under command; right: two black balls in a vertical line
60 | f,c | 2 | C Q:82 | own ship and craft C (sailing vessel on own starboard bow, crossing); C shows day sign 82 (cone apex down); right: C is under engine and counts as a power-driven vessel; it is on own starboard side, so own ship keeps out of the way (crossing rule)
61 | f | 1 | Q:86 | day sign 86 (a square flag with a ball above it): meaning and action; right: a distress signal; go to assist
62 | f | 1 | - | day sign of a sailing vessel that is also propelled by machinery; right: a cone with its apex downwards, forward where it can best be seen
63 | f | 2 | Q:79 | day sign 79 (three balls: foremast head and both fore-yard ends): meaning and distance; right: a vessel engaged in mine clearance; do not approach within 1000 m
64 | f | 1 | - | day sign of a vessel aground; right: three black balls in a vertical line
65 | f,c | 2 | C Q:75 | own ship and craft A (head-on); A shows day sign 75 (a cylinder); right: own ship must avoid impeding the safe passage of A, which is constrained by her draught (alter early, to starboard)
66 | f | 1 | Q:82 | day sign 82 (cone apex downwards) on a sailing vessel: meaning under the rules; right: she is also propelled by machinery and counts as a power-driven vessel
67 | f | 1 | - | day sign of a towing vessel when the tow is longer than 200 m; right: a diamond where it can best be seen (on the tug and on the tow)
68 | f,c | 1 | C Q:82,78 | craft J and craft N (crossing; J on N's starboard bow); N (sailing vessel) shows day sign 82, J shows day sign 78; right: N keeps out of the way of J (N counts as power-driven, J is restricted in her ability to manoeuvre)
69 | f | 1 | Q:92 | flag 92 (flag B): meaning; right: I am taking in, discharging or carrying dangerous goods
70 | f | 1 | - | flags N over C hoisted together: meaning; right: a distress signal
71 | f,c | 1 | C Q:78,84 | craft A and craft O (O on A's starboard bow); A shows day sign 78 (restricted in ability to manoeuvre), O shows day sign 84 (fishing); right: O keeps out of the way of A (a fishing vessel keeps out of the way of a vessel restricted in her ability to manoeuvre), although A would give way under the crossing rule
72 | f | 1 | A:92,98,104,106* | which flag means "I require assistance"; right: 106 (flag V); distractors 92 B, 98 A, 104 P
73 | f | 2 | Q:98 A:26,61,70*,33 | quoted row, keep character for character
74 | f | 1 | - | how to pass a vessel or a buoy flying flag A near the shore; right: at slow speed and keeping well clear, because divers are in the water
75 | f | 1 | - | meaning of flag D; right: keep clear of me, I am manoeuvring with difficulty
76 | s | 1 | Q:112 | sound signal 112 (two short blasts) from a vessel in sight: meaning; right: I am altering my course to port
77 | s | 1 | - | at least five short and rapid blasts: meaning; right: I do not understand your intentions / I doubt that you are taking sufficient action to avoid collision
78 | s | 1 | Q:118 | sound signal 118 (one prolonged blast) from a vessel nearing a bend in a channel: meaning and reply; right: a warning that she is approaching a bend where other vessels may be hidden; a vessel behind the bend answers with one prolonged blast
79 | s | 1 | - | three short blasts: meaning; right: I am operating astern propulsion
80 | s | 1 | A:119*,120,122,118 | in restricted visibility, which signal does a power-driven vessel making way through the water sound; right: 119 (one prolonged blast at intervals of not more than 2 minutes)
81 | s | 1 | Q:120 | in restricted visibility you hear signal 120 (two prolonged blasts every 2 minutes): meaning; right: a power-driven vessel underway but stopped and making no way through the water
82 | s | 1 | Q:116 | in a narrow channel a vessel astern sounds signal 116: meaning and your reply; right: she intends to overtake you on your port side; if you agree, sound prolonged-short-prolonged-short and take steps to permit safe passing
83 | s | 1 | - | in restricted visibility, which signal does a sailing vessel sound; right: one prolonged followed by two short blasts at intervals of not more than 2 minutes
84 | s,l | 1 | Q:74 | at night you see a light as in picture 74 (red parachute rocket / red hand flare): meaning; right: a distress signal, help is needed
85 | s,h | 1 | - | orange smoke signal: meaning; right: a distress signal (by day)
86 | s,h | 1 | - | how is a distress call by radiotelephone begun; right: the word MAYDAY spoken three times (on VHF channel 16)
87 | s,h | 1 | - | a person on a boat slowly and repeatedly raises and lowers outstretched arms: meaning; right: a distress signal
88 | s,h | 1 | - | a continuous sounding of a fog horn (any fog-signalling apparatus): meaning; right: a distress signal
89 | s,h | 1 | - | from a life raft at night you see a ship far off: which pyrotechnic to use first; right: a red parachute rocket, which rises high and is seen from far; hand flares when the rescuer is near
90 | f,h | 1 | Q:95 | flag 95 (flag O): meaning and what to do; right: man overboard; keep a lookout and be ready to help
91 | s | 0 | - | IALA region A: a port-hand lateral mark by day; right: red, can (cylindrical) shape or red can topmark; keep it on your port side when entering harbour
92 | s | 0 | - | IALA region A: a starboard-hand lateral mark by day; right: green, conical shape or green cone topmark point up
93 | s | 0 | A:62,65*,66,71 | which picture shows the light of a starboard-hand lateral mark in IALA region A; right: 65 (green light); distractors 62 red lateral light, 66 north cardinal light, 71 isolated danger light
94 | s | 0 | - | conventional direction of buoyage for lateral marks; right: the direction a vessel takes when approaching a harbour from seaward
95 | s | 0 | - | north cardinal mark: topmark and side to pass; right: two black cones points up; pass to the north of it
96 | s | 0 | - | south cardinal mark: topmark and side to pass; right: two black cones points down; pass to the south of it
97 | s | 0 | Q:67 | light 67 (white, quick flashes in groups of three): which mark and where is safe water; right: an east cardinal mark; pass to the east of it
98 | s | 0 | - | isolated danger mark: colours and topmark; right: black with one or more broad red bands, two black balls; marks a small danger with navigable water all around
99 | s | 0 | - | safe water mark: colours and topmark; right: red and white vertical stripes, one red ball; navigable water all around (mid-channel, landfall)
100 | s | 0 | - | special mark: colour and topmark; right: yellow, yellow X topmark; marks a special area or feature (for example a bathing zone boundary, outfall, exercise area)
101 | p | 0 | - | Hebrew equivalent of the English quoted row 101: which rope of equal thickness is the strongest; answers polypropylene / manila / nylon / Kevlar; right: Kevlar
102 | p | 0 | - | which rope floats on the water; right: polypropylene
103 | p | 0 | - | why nylon suits anchor and mooring lines; right: it stretches and absorbs shock loads
104 | p | 0 | - | a drawback of polypropylene rope; right: it degrades in sunlight (UV) and floats, so it can foul the propeller
105 | p | 0 | - | natural-fibre rope (manila, sisal) stored wet; right: it rots; dry before storing
106 | p | 0 | - | the bowline: what it is for; right: a fixed loop at the end of a rope that does not slip or jam and is easy to untie
107 | p | 0 | - | the clove hitch: use and weakness; right: quick temporary fastening to a post or rail; can slip under a changing load
108 | p | 0 | - | making a line fast to a cleat; right: a round turn about the base, figure-of-eight turns, finished with a locking hitch
109 | p | 0 | - | the figure-of-eight knot at the end of a sheet: purpose; right: a stopper knot, stops the end running out through a block or fairlead
110 | p | 0 | - | the reef (square) knot: use; right: joining two ropes of the same thickness (not for heavy loads)
111 | p | 0 | - | joining two ropes of different thickness; right: the sheet bend
112 | p | 0 | - | making fast to a ring or post under load so it can be released under load; right: a round turn and two half hitches
113 | p | 0 | - | whipping the end of a laid rope: why; right: to keep the strands from unlaying and fraying
114 | p | 0 | - | coiling a right-hand laid rope; right: clockwise
115 | p | 0 | - | spring lines at a pier: purpose; right: stop the boat moving forward and aft along the pier
116 | p | 0 | - | breast lines: purpose; right: hold the boat in towards the pier, at right angles to it
117 | p | 0 | - | mooring alongside a pier: which lines in the usual set; right: bow line, stern line and two springs
118 | p | 0 | - | fenders: where to hang them; right: at the height where the hull touches the pier, along the widest part of the boat
119 | p | 0 | - | protecting mooring lines at fairleads and edges; right: chafe guards (a sleeve or hose) where the line rubs
120 | p | 0 | - | Mediterranean (stern-to) mooring in a marina: how; right: stern to the quay with stern lines, the bow held by the marina's mooring line (or own anchor) laid out ahead
121 | p | 0 | - | how much anchor chain to let out in calm weather; right: about 3 to 5 times the depth (more with rope, more in strong wind)
122 | p | 0 | - | anchoring procedure; right: approach into wind or current, stop the boat, lower the anchor to the bottom, let the boat drift back while paying out, then set it with a little astern
123 | p | 0 | - | anchor suited to sand and mud on a small boat; right: a Danforth (fluke) type
124 | p | 0 | - | how to check that the anchor holds; right: take bearings or transits of two fixed marks ashore and see that they do not change
125 | p | 0 | - | signs that the anchor drags and first action; right: the marks ashore change, the chain jerks; let out more chain or re-anchor, engine ready
126 | p | 0 | - | weighing anchor; right: motor slowly towards the anchor while taking in the chain; do not pull the boat up by hand against the wind
127 | p | 0 | - | why chain rather than rope near the anchor; right: its weight keeps the pull on the anchor low and horizontal and it does not chafe on the bottom
128 | p | 0 | - | leaving a pier when the wind presses the boat onto it; right: spring off: hold a spring line, motor gently against it to swing the bow or stern out, then leave
129 | p | 0 | - | throwing a heaving line; right: coil it, hold part of the coil in the free hand, throw the rest over the target, keeping the end secured
130 | p | 0 | - | question begins with a TAB character; coming alongside a pier with the wind blowing off the pier; right: approach at a steeper angle and get the bow line ashore first
131 | r | 0 | - | who is responsible for the safety of the vessel and the people on board; right: the skipper (the licensed operator in charge)
132 | r | 0 | - | the greatest number of persons allowed on board; right: the number written in the vessel's licence
133 | r | 0 | - | life jackets required on board; right: an approved life jacket for every person on board, of a suitable size
134 | r | 0 | - | documents to carry on board; right: the vessel's licence and the operator's licence
135 | r | 0 | - | duty towards persons in distress at sea; right: render assistance as far as possible without serious danger to own vessel and people
136 | r | 0 | - | fuel or oil spilled into the sea; right: discharging fuel or oil into the sea is forbidden; stop the leak and report it
137 | r | 0 | - | waste and plastic on board; right: keep it on board and bring it ashore; throwing plastic into the sea is forbidden
138 | r | 0 | - | a beach bathing area marked by buoys; right: vessels may not enter it
139 | r | 0 | - | operating a vessel after drinking alcohol; right: forbidden
140 | r | 0 | - | entering a port; right: obey the port's instructions and contact port control on the radio channel it uses
141 | r | 0 | - | after a marine accident; right: it must be reported to the authority (the Shipping and Ports Administration)
142 | r | 0 | - | a marine nature reserve; right: its restrictions bind the skipper; fishing and collecting there are forbidden
143 | r | 0 | - | who may operate a vessel; right: only a holder of a valid operator's licence of the grade the vessel requires
144 | s | 0 | W | cardinalWest picture, referred to as "this mark" (no picture number): right: a west cardinal mark; pass to the west of it
145 | s | 0 | - | the light of a west cardinal mark; right: white, quick or very quick flashes in groups of nine
146 | s | 0 | - | emergency wreck-marking buoy; right: blue and yellow vertical stripes, a yellow upright cross topmark, alternating blue and yellow light; marks a new wreck
147 | s | 0 | - | preferred channel to starboard mark in region A; right: red with one broad green band (a modified port-hand mark); the preferred channel is to starboard
148 | g | 0 | - | bow and stern; right: the bow (חרטום) is the front of the vessel, the stern (ירכתיים) the rear
149 | g | 0 | - | starboard side; right: the right-hand side of the vessel when facing the bow (ימין הספינה)
150 | g | 0 | - | port side; right: the left-hand side of the vessel when facing the bow (שמאל הספינה)
151 | g | 0 | - | beam of a vessel; right: its greatest width
152 | g | 0 | - | draught (שוקע); right: the depth from the waterline to the lowest point of the hull (keel, propeller)
153 | g | 0 | - | freeboard; right: the height from the waterline to the deck edge
154 | g | 0 | - | the keel of a sailing vessel: purpose; right: resists sideways drift and, with its ballast, gives stability
155 | g | 0 | - | length overall; right: the length from the foremost to the aftermost point of the hull
156 | g | 0 | - | displacement hull; right: moves through the water, its speed limited by its length
157 | g | 0 | - | planing hull; right: at speed rises and slides over the surface of the water
158 | g | 0 | - | the bilge; right: the lowest inner part of the hull, where water collects
159 | g | 0 | - | bilge pump; right: pumps water out of the bilge
160 | g | 0 | - | seacock (through-hull valve); right: closes an opening in the hull below the waterline; close it if the hose fails or when leaving the boat
161 | g | 0 | - | scuppers; right: openings that drain water off the deck or cockpit overboard
162 | g | 0 | - | transom; right: the flat surface across the stern, where an outboard engine is mounted
163 | g | 0 | - | the rudder; right: steers the vessel; works only with water flowing past it
164 | g | 0 | - | right-handed propeller going astern; right: the stern swings to port (propeller walk)
165 | g | 0 | - | engine kill cord (cut-off lanyard); right: attached to the helmsman, it stops the engine if he falls overboard or away from the helm
166 | g | 0 | - | loading and stability; right: stow heavy weights low and near the centre line
167 | g | 0 | - | overloading a boat; right: reduces freeboard and stability; water comes aboard more easily
168 | g | 0 | - | trim; right: how the vessel lies fore and aft, set by the distribution of weight
169 | g | 0 | - | windward side; right: the side facing the wind
170 | g | 0 | - | leeward side; right: the side away from the wind, sheltered
171 | g | 0 | - | "abeam"; right: at right angles to the fore-and-aft line (90 degrees from the bow)
172 | g | 0 | - | "on the bow"; right: a direction between right ahead and abeam, about 45 degrees from the bow
173 | g | 0 | - | "abaft the beam"; right: behind the beam, towards the stern
174 | g | 0 | - | a knot (speed); right: one nautical mile per hour
175 | g | 0 | - | a nautical mile; right: 1852 m
176 | g | 0 | - | shrouds on a sailing vessel; right: wires that support the mast sideways
177 | g | 0 | - | halyard; right: the line that hoists a sail
178 | g | 0 | - | sheet; right: the line that controls the angle of a sail to the wind
179 | g | 0 | - | mainsail and jib; right: the mainsail is set abaft the mast on the boom, the jib forward of the mast
180 | g | 0 | - | before leaving harbour; right: check weather forecast, fuel, engine, safety equipment, and tell someone ashore the plan
181 | m | 0 | K181 | chart 181 has four panels cited as "תמונה 1" to "תמונה 4" (1 Cyprus low in winter, 2 Red Sea trough with a high to the north, 3 Persian trough in summer, 4 a strong high centred over Israel); which panel shows the situation that brings a hot dry easterly wind (sharav) to the coast; answers "תמונה 1".."תמונה 4" in this order; right: the answer "תמונה 2"
182 | m | 0 | - | the instrument that measures air pressure; right: the barometer
183 | m | 0 | - | unit of air pressure and mean sea-level pressure; right: hectopascal (millibar), about 1013 hPa
184 | m | 0 | - | Buys Ballot's law in the northern hemisphere; right: with your back to the wind, low pressure is on your left
185 | m | 0 | - | wind around a low in the northern hemisphere; right: anticlockwise and inwards towards the centre
186 | m | 0 | - | wind around a high in the northern hemisphere; right: clockwise and outwards from the centre
187 | m | 0 | - | isobars close together on a weather chart; right: strong wind
188 | m | 0 | - | passage of a cold front; right: squalls and heavy showers, the wind veers, the temperature drops, the pressure rises behind it
189 | m | 0 | - | signs of an approaching warm front; right: high thin cloud (cirrus) thickening and lowering, falling pressure, then steady rain
190 | m | 0 | K190 | chart 190 (a deep low, 992 hPa, over Syria east of Cyprus, a high of 1022 hPa over north-western Egypt; tight isobars over Israel and the sea west of it): what system; right: a deep barometric low (a winter storm depression)
191 | m | 0 | K190 | chart 190: wind direction along the Israeli coast; right: north-west (answers north-west / east / south / south-east)
192 | m | 0 | K190 | chart 190 (points א over the sea off northern Israel where isobars are closest, ב over western Egypt where they are wide apart): where is the wind stronger; right: at point א
193 | m | 0 | - | Beaufort force 6; right: strong breeze, 22-27 knots
194 | m | 0 | - | Beaufort force 8; right: gale, 34-40 knots
195 | m | 0 | - | sea at Beaufort force 4; right: moderate breeze (11-16 knots), small waves becoming longer, fairly frequent white horses
196 | m | 0 | K190 | chart 190: what should a skipper of a small boat do; right: not put to sea (storm winds and high waves expected)
197 | l,c | 1 | Q:2 | at night you see ahead of you only the white light of picture 2 and you are closing on it; right: you are overtaking and must keep out of the way
198 | c | 1 | C | own ship and craft A; right: head-on, both alter course to starboard
199 | c | 1 | C | own ship and craft B; right: own ship is overtaking B and keeps out of the way
200 | c | 1 | C | own ship and craft C (a sailing vessel on own starboard bow); right: own ship (power-driven) keeps out of the way of the sailing vessel
201 | c | 1 | C | own ship and craft D (power-driven, crossing from starboard); right: own ship gives way, best by altering to starboard and passing astern of D
202 | c | 1 | C | own ship and craft I (coming up from astern); right: I is overtaking and keeps out of the way; own ship keeps course and speed
203 | c | 1 | C | own ship and craft O (power-driven, crossing from port); right: O gives way; own ship keeps course and speed
204 | c | 1 | C | own ship and craft E; right: no risk of collision, E is opening away on the starboard beam; no action needed
205 | c | 1 | C | craft A and craft O; right: A gives way (O is on A's starboard bow, both power-driven)
206 | c | 1 | C | craft A and craft I; right: head-on, both alter course to starboard
207 | c | 1 | C | craft B and craft I; right: I is overtaking B and keeps out of the way
208 | c | 1 | C | craft G and craft K; right: K gives way (G is on K's starboard bow, both power-driven)
209 | c | 1 | C | craft J (power-driven) and craft N (sailing vessel), crossing; right: J keeps out of the way of N
210 | c | 1 | C | craft L (power-driven) and craft P (sailing vessel), crossing; right: L keeps out of the way of P
211 | c | 1 | C | craft N and craft C, both sailing (wind from 020 as the card shows; the question states that risk of collision exists); right: N, on the port tack, keeps out of the way of C, on the starboard tack
212 | c | 1 | C | craft M and craft E; right: no risk of collision, they are opening away from each other; no action needed
213 | c | 1 | C | craft H and craft K, what K should do; right: K gives way and should avoid crossing ahead of H (alter to starboard, pass astern)
214 | c | 1 | C | own ship and craft M; right: no risk of collision (M is opening away on the port beam)
215 | s,c | 1 | C | own ship alters course to starboard to give way to craft D: which sound signal must own ship give; right: one short blast
216 | l,c | 1 | C Q:36,40 | quoted row, keep character for character (craft H and craft K: H shows lights 36, K shows lights 40; K gives way)
217 | l,c,s | 1 | C Q:39,116 | at night in a narrow channel own ship comes up astern of craft B, which shows lights 39 (constrained by her draught, seen from astern); own ship sounds signal 116: what does it announce and who keeps out of the way; right: own ship intends to overtake B on B's port side; B, if she agrees, answers prolonged-short-prolonged-short; own ship, the overtaking vessel, keeps out of the way and must not impede B
218 | l,c | 1 | C Q:28,40 | craft G and craft K (crossing, G on K's starboard bow); G shows lights 28 (restricted in ability to manoeuvre, seen from port side), K shows lights 40; right: K keeps out of the way of G
219 | l,c | 1 | C A:40*,36,24,T | which lights does craft H see of craft K (K power-driven under 50 m), and who gives way; answers cite 40, 36, 24 and one answer "only a white stern light"; right: 40, and K gives way
220 | l,c | 1 | C Q:14,13 | craft A and craft I (head-on); A shows lights 14 (towing, tow over 200 m, from ahead), I shows lights 13 (towing, tow up to 200 m, from ahead); right: both are power-driven and meet head-on, both alter course to starboard
221 | l,c | 1 | C A:39,15,37*,2 | own ship is overtaking craft B at night and B is not under command: which lights does own ship see of craft B; answers cite 39, 15, 37, 2; right: 37 (two all-round red lights above the stern light), and own ship keeps out of the way
222 | s,c | 1 | C Q:120 | in restricted visibility own ship hears, from the direction of craft B (forward of own beam), signal 120; right: a power-driven vessel underway but stopped, making no way through the water; own ship reduces speed to the minimum at which she can keep her course, takes all way off if necessary and navigates with extreme caution
223 | l,c | 1 | C Q:15,40 | craft I overtaking craft B; B shows lights 15 (towing, seen from astern: yellow towing light above the stern light), I shows lights 40; right: I keeps out of the way of B and of the tow
224 | s,c | 1 | C Q:119 | in restricted visibility own ship hears, from the direction of craft A (ahead), signal 119; right: a power-driven vessel making way ahead; reduce speed to the minimum needed to keep course, take all way off if necessary, navigate with extreme caution
225 | l,c | 1 | C Q:27,43 | craft A and craft I (head-on); A shows lights 27 (restricted in ability to manoeuvre, from ahead), I shows lights 43 (trawler, from ahead); right: I keeps out of the way of A (a fishing vessel keeps out of the way of a vessel restricted in her ability to manoeuvre)
226 | f,c | 1 | C Q:84,82 | craft L and craft P (crossing, L on P's starboard bow); L shows day sign 84 (fishing), P (sailing vessel) shows day sign 82; right: P keeps out of the way of L (P counts as power-driven, L is engaged in fishing)
227 | l,c | 1 | C A:36*,40,24,T | which lights does craft K see of craft H (H power-driven under 50 m), and who gives way; answers cite 36, 40, 24 and one answer "only a white stern light"; right: 36, and K gives way
228 | f,c | 1 | C Q:80 | own ship is overtaking craft B; B shows day sign 80; right: own ship keeps out of the way of B (overtaking, and B is not under command)
229 | l,c | 1 | C A:24*,36,40,T | which lights does own ship see of craft I (power-driven under 50 m), and who keeps out of the way; answers cite 24, 36, 40 and one answer "only a white stern light"; right: 24, and I keeps out of the way (it is overtaking)
230 | s,c | 1 | C Q:122 | in restricted visibility own ship hears from the direction of craft D, right after a signal of one prolonged and two short blasts, the signal 122; right: a vessel towing with a manned towed vessel behind it; keep well clear and do not pass between them
231 | l,c | 1 | C A:25*,8,40,T | which lights does own ship see of craft O if O is a power-driven vessel 80 m long; answers cite 25, 8, 40 and one answer "two red lights in a vertical line"; right: 25 (O's starboard side with two masthead lights), O gives way
232 | f,c | 1 | C Q:84,80 | craft G and craft K (crossing, G on K's starboard bow); G shows day sign 84 (fishing), K shows day sign 80 (not under command); right: G keeps out of the way of K (a fishing vessel keeps out of the way of one not under command), although K would give way under the crossing rule
233 | m | 0 | K233 | chart 233 (a frontal depression: low centre, warm front with semicircles to its east, cold front with triangles trailing south-west, warm sector between; points 1 ahead of the warm front, 2 in the warm sector, 3 behind the cold front): weather at point 1; right: thickening and lowering cloud, falling pressure, then steady rain
234 | m | 0 | K233 | chart 233: weather at point 2 (warm sector); right: mild and humid, low cloud and drizzle, steady south to south-west wind
235 | m | 0 | K233 | chart 233: at point 3 after the cold front has passed; right: wind veered to north-west, showers with gusts, clearing, pressure rising, cooler
236 | m | 0 | K236 | chart 236 (a high, 1028 hPa, closed isobars, no arrows): how does the wind blow around the centre; right: clockwise and outwards, with mostly fair weather
237 | m | 0 | K237 | chart 237 (a low with one line drawn with triangles and semicircles on the same side): what does the line show; right: an occluded front
238 | m | 0 | - | sea breeze; right: by day, wind from the sea towards the land, strongest in the afternoon
239 | m | 0 | - | land breeze; right: at night, a light wind from the land towards the sea
240 | m | 0 | K240 | chart 240 (a Red Sea trough, drawn dashed, reaching from the Gulf of Eilat over Sinai towards the Nile delta, with a high of 1022 hPa over southern Turkey; isobars cross Israel from west to east with the lower pressure to the south): what system; right: a Red Sea trough
241 | m | 0 | K240 | chart 240: wind on the Israeli coast; right: east wind, hot and dry
242 | m | 0 | K240 | chart 240: sea state near the Israeli coast with this offshore wind; right: calm near the shore, waves growing further out; a small boat that drifts out is carried away from the coast
243 | m | 0 | K240 | chart 240: weather to expect; right: hot and dry with low humidity, haze or dust that lowers visibility
244 | m | 0 | - | sharav conditions in Israel; right: hot, very dry air, usually with an easterly wind, mainly in spring and autumn
245 | m | 0 | - | Cyprus low; right: a winter depression that brings Israel westerly to south-westerly winds, rain and high waves
246 | m | 0 | - | Persian trough; right: the usual summer situation: steady westerly to north-westerly wind on the coast, moderate sea
247 | m | 0 | - | season of the highest waves on the Israeli coast; right: winter (December to February)
248 | m | 0 | - | swell (גלי גיבוע); right: long, regular waves coming from a distant storm; they can remain after the local wind has dropped
249 | m | 0 | - | what sets the height of wind waves; right: wind speed, the time it blows and the fetch (distance over open water)
250 | m | 0 | - | cumulonimbus cloud; right: brings thunderstorms, strong gusts and squalls, heavy rain, sometimes waterspouts; keep away
251 | m | 0 | - | a waterspout seen at sea; right: keep well away from it, change course away from its track
252 | m | 0 | - | advection fog at sea; right: forms when warm moist air moves over colder water
253 | m | 0 | - | the barometer falls about 3 hPa or more within 3 hours; right: a depression and strong wind are approaching
254 | m | 0 | - | forecast before sailing; right: the official marine forecast of the Meteorological Service, checked before leaving
255 | m | 0 | - | gusts; right: sudden short increases in wind speed, strongest near showers and squalls
256 | m | 0 | - | a veering wind; right: it changes direction clockwise (e.g. from south to west)
257 | m | 0 | - | winter morning east wind on the Israeli coast; right: offshore wind: calm near the shore but stronger with waves further out; a boat can be blown out to sea
258 | m | 0 | K258 | Hebrew equivalent of the English quoted row 258: wind direction in the south of the country along the shore, by chart 258 (a Cyprus low, 998 hPa, with its cold front still over the sea west of Israel); four answers east / north / south-west / a fourth wrong direction (e.g. north-east); right: south-west (answer 3)
259 | m | 0 | K258 | chart 258: what happens when the cold front reaches the coast; right: the wind veers to west and north-west, with showers, gusts and rising waves
260 | m | 0 | - | wave height; right: the vertical distance from the trough to the crest
261 | h | 0 | - | fire of fuel or oil: which extinguisher; right: dry powder or CO2 (never a water jet); row 328 repeats this row exactly
262 | h | 0 | - | what a fire needs; right: fuel, heat and oxygen; removing one puts it out
263 | h | 0 | - | all four answers begin with the prefixes "א. ", "ב. ", "ג. ", "ד. "; fire in the engine compartment; right: stop the engine and close the fuel, keep the hatch closed and discharge the extinguisher through the opening meant for it
264 | h | 0 | - | fire on deck while underway; right: turn the boat so that the fire is downwind of the people on board
265 | h | 0 | - | cooking gas (LPG) leak; right: the gas is heavier than air and collects in the bilge: shut the valve, ventilate, no sparks or flames
266 | h | 0 | - | refuelling; right: stop the engine, no smoking, close hatches; ventilate the engine compartment before starting
267 | h | 0 | - | power boat in heavy head seas; right: reduce speed and take the waves at an angle on the bow
268 | h | 0 | - | preparing for heavy weather at sea; right: secure loose gear, close hatches and openings, everyone in life jackets, pumps ready
269 | h | 0 | - | running before large following seas; right: danger of broaching; adjust speed to the waves
270 | h | 0 | - | lying beam-on to large waves; right: risk of capsizing; avoid it
271 | h | 0 | - | sea anchor (drogue); right: holds the bow (or stern) to the seas and slows the drift
272 | h | 0 | - | water coming in; right: find the source, pump, stop the leak (wooden plugs, closing the seacock)
273 | h | 0 | - | person overboard: first actions; right: shout "man overboard", throw a lifebuoy, keep pointing at and watching the person
274 | h | 0 | - | recovering a person from the water with a motorboat; right: approach slowly from downwind, engine in neutral close to the person, keep the propeller away
275 | m | 0 | K275 | chart 275 (a low of 996 hPa at the eastern edge of the chart with a trough, drawn dashed, reaching west over southern Turkey, and a high of 1017 hPa at the western edge over Libya; isobars run north-west to south-east over the sea off Israel): what system; right: a Persian trough, the summer situation
276 | m | 0 | K275 | chart 275: wind on the Israeli coast; right: west to north-west, moderate, strongest in the afternoon
277 | m | 0 | K275 | chart 275: sea state to expect; right: low to moderate, waves about half a metre to a metre
278 | m | 0 | - | signs of an approaching thunderstorm; right: towering dark cumulonimbus, lightning and thunder, sudden gusts and a change of wind
279 | h | 0 | - | when to abandon ship; right: only as a last resort, when the vessel is sinking or the fire cannot be controlled (step up into the life raft)
280 | h | 0 | - | launching a life raft; right: make its painter fast to the boat, throw it into the water on the lee side, pull the painter to inflate it
281 | h | 0 | - | jumping into the water wearing a life jacket; right: feet first, legs together, one hand holding the life jacket down, the other covering nose and mouth
282 | h | 0 | - | waiting in the water alone; right: the HELP position (knees drawn up, arms crossed), keep clothes on
283 | h | 0 | - | several people waiting in the water; right: huddle together, arms linked, to keep warm and be seen
284 | h | 0 | - | grab bag; right: handheld VHF, EPIRB, flares, water, torch, first-aid kit
285 | h | 0 | - | a small boat capsizes near the shore; right: stay with the boat and hold on to it
286 | h | 0 | - | treating a person with hypothermia; right: remove wet clothes, wrap warmly, warm slowly; no alcohol
287 | m | 0 | K287 | chart 287 (a cross-section of a coast by day: sun, warm land, cooler sea, wind at the surface from the sea to the land, return flow aloft): what does the drawing show; right: a sea breeze
288 | m | 0 | - | daily wind on the Israeli coast in summer; right: light in the morning, west to north-west strengthening around noon and afternoon, dropping at night
289 | h,p | 0 | - | towing a disabled boat in waves; right: a long tow line, both boats on the waves in step, made fast to strong points, slow speed
290 | h | 0 | - | after running aground; right: check the hull for water coming in before trying to get off
291 | h | 0 | - | after a collision; right: check for injuries and damage, stand by and help the other vessel, report
292 | h | 0 | - | engine failure near a lee shore; right: anchor at once to stop drifting onto the shore
293 | h | 0 | - | seasickness; right: stay on deck in fresh air, look at the horizon, keep busy
294 | h | 0 | - | first aid for a burn; right: cool it with water for a long time (10-20 minutes)
295 | h | 0 | - | carbon monoxide from the exhaust; right: headache, dizziness; ventilate and get the person to fresh air
296 | h | 0 | - | heat stroke at sea in summer; right: shade, cool the body, give water
297 | m,h | 0 | - | a strong-wind warning for the coast before a planned trip; right: put off the trip
298 | m | 0 | K258 | chart 258: the lowest pressure shown; right: 998 hPa at the centre of the low
299 | m | 0 | - | cirrus clouds thickening from the west; right: often the first sign of an approaching warm front or depression
300 | m,h,p | 0 | - | preparing a boat in a marina for a winter storm; right: double the mooring lines, add fenders and chafe guards, remove loose gear
301 | h | 0 | - | where to keep the lifebuoy; right: on deck near the helm, ready to throw at once, not tied down
302 | h | 0 | - | a proper life jacket; right: an approved one fitted with a whistle, a light and reflective tape, of the wearer's size
303 | h | 0 | - | automatic inflatable life jacket maintenance; right: check the gas cylinder and the automatic firing head regularly
304 | h | 0 | - | fire in a cooking pan of oil; right: cover it (fire blanket or lid); never water
305 | m | 0 | K305 | chart 305 (a low of 992 hPa over the sea north of Egypt, a high of 1018 hPa at the eastern edge; points א close to the low where isobars are closest, ב off the coast of Israel where isobars run north-south with the low to the west, ג on the 1012 hPa isobar between Cyprus and Turkey): where is the wind strongest; right: at point א
306 | m | 0 | K305 | chart 305: wind direction at point ב; right: south (answers south / north / east / west)
307 | m | 0 | K305 | chart 305: pressure at point ג; right: 1012 hPa
308 | m | 0 | - | pressure rising steadily after a cold front; right: the weather is improving
309 | m | 0 | - | waves after the wind drops; right: the sea stays rough for hours and the swell can last longer
310 | h | 0 | - | electrical fire; right: cut the power (battery switch), then CO2 or dry powder
311 | h | 0 | - | rescuing a person in the water; right: do not jump in without a life jacket and a line; throw a lifebuoy or line first
312 | h | 0 | - | a sailing boat as the wind rises; right: reef early
313 | h | 0 | - | lightning near the boat; right: keep away from the mast and metal parts, stay low inside
314 | h | 0 | - | onshore gale near the coast; right: keep well offshore (sea room); do not approach the lee shore
315 | h | 0 | - | checking a fire extinguisher; right: the pressure gauge needle in the green, the seal intact, serviced on time
316 | p | 0 | - | laid and braided rope; right: laid rope has twisted strands, braided rope has a woven cover over a core
317 | p | 0 | - | caring for ropes; right: rinse salt off in fresh water, dry, keep out of the sun
318 | p | 0 | - | chafe on a mooring line; right: protect the line where it passes over an edge or through a fairlead
319 | p | 0 | - | rope strength and diameter; right: strength grows with the cross-section, about fourfold for double the diameter
320 | p | 0 | - | the rolling hitch; right: holds a pull along a spar or another rope (to take the strain off a line)
321 | p | 0 | - | a knot's effect on rope strength; right: it weakens the rope considerably; a splice weakens it less
322 | p | 0 | - | working the anchor windlass; right: keep hands and feet clear of the chain, use the chain stopper
323 | p | 0 | - | anchoring in a crowded anchorage; right: leave room for every boat to swing around its anchor
324 | p | 0 | - | coming alongside with the wind onto the pier; right: stop parallel to the pier a little off it and let the wind bring the boat in, fenders ready
325 | p | 0 | - | picking up a mooring buoy; right: approach slowly into the wind or current, pick it up at the bow with a boat hook
326 | p | 0 | - | approaching a pier in calm water; right: slowly, at a small angle, get a bow line or spring ashore first
327 | p | 0 | - | mooring in a harbour with a surge; right: longer lines with springs and some slack, good fenders
328 | h | 0 | - | identical to row 261 in every key but the number
329 | p | 0 | - | marking the anchor chain; right: marks every few metres tell how much chain is out
330 | p | 0 | - | trip line and anchor buoy; right: lets you pull out an anchor fouled on the bottom
331 | p | 0 | - | choosing a place to anchor; right: sheltered from the forecast wind, good holding ground, enough depth and swinging room
332 | p | 0 | - | eye splice compared with a knot; right: keeps more of the rope's strength
333 | p | 0 | - | the shackle at the anchor; right: tighten the pin and secure it with wire (mousing) so it cannot unscrew
334 | g | 0 | - | pivot point of a motorboat going ahead; right: about a third of the length from the bow; the stern swings out when turning
335 | g | 0 | - | a high-sided boat at low speed in a crosswind; right: the bow blows off downwind; keep some speed
336 | g | 0 | - | all four answers begin with the prefixes "א. ", "ב. ", "ג. ", "ד. "; cleat, fairlead and winch; right: a cleat makes a line fast, a fairlead leads it, a winch hauls it in under load
337 | r | 0 | - | which VHF channel is the international distress, safety and calling channel; right: channel 16
338 | r | 0 | - | safety equipment on board; right: what the vessel's licence lists for its type and area of sailing
339 | r | 0 | - | sailing plan; right: tell someone ashore (marina office or a person) the route and expected return
340 | r | 0 | - | marking a registered vessel; right: its name and registration number shown on the hull as required
341 | r | 0 | - | letting an unlicensed person operate the vessel; right: forbidden; the owner and skipper answer for it
342 | c | 0 | - | the definition of a power-driven vessel; right: any vessel propelled by machinery
343 | c | 0 | - | the definition of a sailing vessel; right: any vessel under sail provided that propelling machinery, if fitted, is not being used
344 | c | 0 | - | the definition of "underway"; right: not at anchor, not made fast to the shore, not aground
345 | c | 0 | - | the definition of restricted visibility; right: visibility restricted by fog, mist, falling snow, heavy rainstorms, sandstorms and similar causes
346 | f | 1 | - | meaning of flag B; right: I am taking in, discharging or carrying dangerous goods (keep clear)
347 | f | 1 | - | passing a dredger by day; right: on the side where it shows two diamonds in a vertical line
348 | f | 1 | - | the diving flag used under the rules; right: a rigid replica of flag A, white and blue, swallow-tailed, at least 1 m high
349 | f | 1 | - | day sign of a vessel restricted in her ability to manoeuvre at anchor; right: ball-diamond-ball in a vertical line and a black ball forward
350 | c | 1 | - | proper lookout; right: at all times, by sight and hearing and by all available means (radar, radio)
351 | f,l,c | 1 | C Q:78,28 | own ship and craft D (on own starboard bow); by day D shows day sign 78 and at night lights 28; right: own ship keeps out of the way of D (restricted in her ability to manoeuvre) by day and by night
352 | c | 1 | - | safe speed; right: a speed that allows proper and effective action to avoid collision and stopping within a suitable distance, taking account of visibility, traffic, manoeuvrability, wind, sea and current
353 | c | 1 | - | the compass bearing of an approaching vessel does not change appreciably; right: risk of collision exists
354 | c | 1 | - | action to avoid collision; right: positive, made in ample time and large enough to be readily seen by the other vessel (a succession of small changes is wrong)
355 | c | 1 | - | in a narrow channel; right: keep as near to the outer limit of the channel on your starboard side as is safe
356 | c | 1 | - | small vessels (under 20 m) and sailing vessels in a narrow channel; right: they shall not impede a vessel that can navigate only within the channel
357 | c | 1 | - | crossing a traffic lane of a separation scheme; right: on a heading as nearly as practicable at right angles to the direction of traffic flow
358 | c | 1 | - | when is a vessel overtaking; right: when she comes up with another from a direction more than 22.5 degrees abaft her beam (at night she would see only the stern light)
359 | c | 1 | - | two sailing vessels with the wind on different sides; right: the one with the wind on the port side keeps out of the way
360 | c | 1 | - | responsibilities between vessels: a power-driven vessel underway; right: keeps out of the way of a vessel not under command, restricted in ability to manoeuvre, engaged in fishing, and a sailing vessel
361 | c | 1 | - | in restricted visibility you hear a fog signal apparently forward of your beam; right: reduce speed to the minimum at which you can keep your course, take all way off if necessary
362 | c | 1 | - | two power-driven vessels meeting on reciprocal courses; right: each alters course to starboard so that they pass port to port
363 | c | 0 | - | crossing situation: what should the give-way vessel avoid if the circumstances allow; right: crossing ahead of the other vessel (answer 2)
364 | c | 0 | - | quoted row, keep character for character
`;

/** A small deterministic generator, so the plan comes out the same on every run. */
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function parsePictures(list) {
  const out = { compass: false, other: null, question: [], answers: null };
  for (const token of list.split(/\s+/).filter((t) => t && t !== '-')) {
    if (token === 'C') out.compass = true;
    else if (token === 'W') out.other = kCardinalWestPath;
    else if (/^K\d+$/.test(token)) out.other = chartPath(token.slice(1));
    else if (token.startsWith('Q:')) out.question = token.slice(2).split(',').map(Number);
    else if (token.startsWith('A:')) out.answers = token.slice(2).split(',');
    else throw new Error(`unknown picture token ${token}`);
  }
  return out;
}

export function buildPlan() {
  const lines = kRows
    .trim()
    .split('\n')
    .map((l) => l.split(' | ').map((x) => x.trim()));
  const rows = lines.map(([n, tags, af, pics, topic]) => {
    const number = Number(n);
    const subjects = tags.split(',').map((c) => {
      if (!kTagCodes[c]) throw new Error(`row ${n}: unknown tag code ${c}`);
      return kTagCodes[c];
    });
    if (af !== '0' || kTaggedWhenClear.includes(number)) subjects.push('autoFailure');
    return { number, autoFail: af, subjects, pics: parsePictures(pics), topic };
  });

  // Right answers: the fixed ones first, then the rest drawn so that the whole bank keeps its counts.
  const left = { 1: 77, 2: 97, 3: 113, 4: 77 };
  const correct = {};
  for (const [n, c] of Object.entries(kFixedCorrect)) {
    correct[n] = c;
    left[c]--;
  }
  const draw = rng(364);
  for (const row of rows) {
    if (correct[row.number] || row.number === 328) continue;
    // A row whose answers include a text answer keeps the right one among the pictured answers.
    const allowed = [1, 2, 3, 4].filter((c) => left[c] > 0);
    const total = allowed.reduce((s, c) => s + left[c], 0);
    let x = draw() * total;
    let pick = allowed[allowed.length - 1];
    for (const c of allowed) {
      if (x < left[c]) {
        pick = c;
        break;
      }
      x -= left[c];
    }
    correct[row.number] = pick;
    left[pick]--;
    if (row.number === 261) {
      correct[328] = pick;
      left[pick]--;
    }
  }

  return rows.map((row) => {
    const c = correct[row.number];
    const cites = { question: row.pics.question, answer1: [], answer2: [], answer3: [], answer4: [] };
    if (row.pics.answers) {
      const right = row.pics.answers.find((a) => a.endsWith('*'));
      const others = row.pics.answers.filter((a) => a !== right);
      const placed = [];
      for (let i = 1; i <= 4; i++) placed.push(i === c ? right.slice(0, -1) : others.shift());
      placed.forEach((a, i) => {
        if (a !== 'T') cites[`answer${i + 1}`] = [Number(a)];
      });
    }
    const numbers = [];
    for (const list of Object.values(cites)) for (const n of list) if (!numbers.includes(n)) numbers.push(n);
    const signPic = [
      ...(row.pics.compass ? [kCompassPath] : []),
      ...(row.pics.other ? [row.pics.other] : []),
      ...numbers.map(numberedPath),
    ];
    return {
      questionNumber: String(row.number),
      correctAnswer: c,
      autoFail: row.autoFail,
      subjects: row.subjects,
      signPic,
      cites,
      topic: row.topic,
    };
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const plan = buildPlan();
  const text = await format(JSON.stringify(plan), { parser: 'json', printWidth: 110 });
  writeFileSync(join(here, 'seamanship_plan.json'), text);
  console.log(`seamanship plan: ${plan.length} rows written`);
}
