// The row plan of the motorboat 1 bank: for every question number its right answer, its pictures and
// what it asks. The texts (mashit12_texts.mjs) are written to fit it, so the counts the bank keeps are met
// here before any text exists; build_mashit12.mjs refuses rows that differ from it.
// Run: node tools/content/mashit12_plan.mjs  (writes mashit12_plan.json beside this file)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format } from 'prettier';

const here = dirname(fileURLToPath(import.meta.url));
const kBase = 'lib/assets/questionpictures/';
export const kCompassPath = `${kBase}CompassCard.PNG`;
export const numberedPath = (n) => `${kBase}signsLightsSounds/${n}.jpg`;

// Rows kept word for word, with their right answers and pictures.
export const kQuoted = { 1: 1, 4: 4, 63: 2, 132: 3, 168: 2 };
const kQuotedPictures = { 63: [84, 77, 85, 86, 76], 168: [82, 80] };
const kQuotedCompass = [168];

// The counts of right answers the whole bank keeps.
const kKeys = { 1: 69, 2: 81, 3: 80, 4: 85 };

// Keys moved after the draw, listed by the place they move to: the draw left the first half short of
// fourth answers and the second half full of them, with first answers four in a row at 140-143 and
// 291-294. The counts above still hold.
const kMovedKeys = {
  1: [173, 185, 202, 209, 231, 248, 276, 303],
  2: [220, 257, 315],
  3: [262],
  4: [8, 27, 33, 45, 49, 65, 71, 141, 143, 292],
};

/*
 * One line per row: number | pictures | answer4 | topic.
 * pictures: "-" none; "C" the compass card (always last); "Q:a,b" numbered pictures the question cites in
 * that order; "A:x*,y,T,z" what each answer cites, right answer first-marked "*", the wrong ones in the
 * order they are written, "T" for an answer without a picture.
 * answer4: "-" four written answers; "all" answer4 is "all the answers are right" and is the key; "all-"
 * answer4 is that sentence and is wrong; "raw" a row with answers of its own form (154, 171).
 */
const kRows = String.raw`
1 | - | - | quoted row
2 | - | - | who may operate a motorboat alone: holder of a valid operator licence of the suitable grade; right: licence holder
3 | - | - | documents on board: the operator licence and the vessel's licence (registration) certificate; right: both
4 | - | - | quoted row
5 | - | - | alcohol or drugs: forbidden to operate a vessel under their influence; right: forbidden
6 | - | - | approaching swimmers or divers: slow down to minimum and keep well away; right: slow and clear
7 | - | - | bathing beach marked by buoys: a motorboat must not enter the bathing area; right: not enter
8 | - | - | leaving and entering harbour through the entrance: keep to the starboard side of the fairway at slow speed; right: starboard side slow
9 | - | - | overloading: the maximum number of persons is the number stated in the vessel's licence; right: licence figure
10 | - | all- | wake damage: the operator answers for damage caused by his wake; right: responsible
11 | - | - | before sailing: check weather forecast; right: forecast for the area and time
12 | - | - | sailing plan: tell someone ashore route and return time; right: tell ashore
13 | - | all | operator's duties before leaving: fuel, equipment, weather (all right)
14 | - | - | child passengers and life jackets: everyone wears/has a lifejacket of suitable size; right: suitable size for each person
15 | - | - | leaving an unlicensed friend to operate the boat alone; right: forbidden
16 | - | - | reporting an accident at sea: report to the port authority (marine police) and give assistance; right: report to authorities
17 | - | - | duty to assist persons in danger at sea when it does not endanger own vessel; right: duty to assist
18 | - | - | pollution: forbidden to discharge oil or rubbish into the sea; right: forbidden, keep ashore
19 | - | - | the vessel's registration marks: name/number displayed on the hull; right: on the hull as required
20 | - | - | renewing the vessel's licence: it has a validity date and must be valid while sailing; right: valid
21 | - | - | night sailing requires lights of the rules from sunset to sunrise; right: sunset to sunrise
22 | - | - | water skier towed: an observer besides the operator watches the skier; right: second person watches
23 | - | - | fuelling at the fuel pier: engine off, no smoking, passengers ashore; right: engine off no smoking
24 | - | - | mooring in a marina: only where the marina management allows; right: allotted berth
25 | - | - | harbour master's instructions in harbour must be obeyed; right: obey
26 | Q:7 | - | lights 7: identify: power-driven vessel under 12 m making way seen from ahead
27 | Q:7 | - | your 9 m motorboat seen from ahead as in picture 7: the white light is a masthead light or the all-round white allowed in its place
28 | Q:24 | - | lights 24: what vessel, seen how: power-driven vessel under 50 m heading towards you
29 | A:T*,T,T,24 | - | from astern of a power-driven vessel under 50 m you see: one white stern light; 24 (from ahead) wrong
30 | - | - | colour and side of the sidelights: green starboard, red port, 112.5 degrees each
31 | Q:1 | - | lights 1: red and green only, no masthead: a sailing vessel seen from ahead
32 | Q:6 | - | lights 6: sailing vessel under 20 m with a combined lantern at the masthead
33 | Q:13 | - | lights 13: two masthead lights in a vertical line: towing, tow up to 200 m
34 | Q:14 | - | lights 14: three masthead lights in a vertical line: towing, tow longer than 200 m
35 | Q:15 | - | lights 15: yellow towing light above the stern light: the tug seen from astern
36 | Q:16 | - | lights 16: towing vessel tow up to 200 m seen from her port side
37 | Q:17 | - | lights 17: which side you see: towing over 200 m, seen from her starboard side
38 | Q:19 | - | lights 19: pushing vessel with pushed vessel ahead, port side view
39 | Q:20 | - | lights 20: towing vessel unable to deviate from her course (restricted): keep clear
40 | Q:21 | - | lights 21: towing alongside seen from ahead
41 | Q:22 | - | lights 22: composite unit rigidly connected: lights of one power-driven vessel
42 | Q:26 | - | lights 26: dredger not making way: pass on the side of the two greens
43 | Q:27 | - | lights 27: red-white-red with masthead and sidelights: restricted in ability to manoeuvre making way
44 | Q:30 | - | lights 30: restricted in ability to manoeuvre, at anchor
45 | Q:33 | - | lights 33: two all-round red lights: not under command, not making way
46 | Q:34 | - | lights 34: not under command making way, seen from ahead
47 | Q:42 | - | lights 42, the vessel not named: from which side you see her: her red sidelight, so from her port side
48 | Q:39 | - | lights 39: three all-round red in a vertical line seen from astern: constrained by her draught
49 | Q:58 | - | lights 58: constrained by draught, port side: what you must do: avoid impeding her
50 | Q:43 | - | lights 43: green over white: trawling, seen from ahead
51 | Q:46 | - | lights 46: trawler not making way
52 | Q:47 | - | lights 47: red over white: fishing other than trawling, making way
53 | Q:48 | - | lights 48: fishing not trawling, not making way: no sidelights or stern light
54 | Q:51 | - | lights 51: white over red: pilot vessel on duty underway
55 | Q:52 | - | lights 52: pilot vessel at anchor
56 | Q:54 | - | lights 54: two all-round red and anchor light: aground under 50 m
57 | Q:61 | - | lights 61: two anchor lights, the after one lower: at anchor 50 m or more
58 | Q:70 | - | lights 70: red-white-red without sidelights: restricted in her ability to manoeuvre, not making way: keep away and slow
59 | A:54*,33,61,30 | - | which picture shows a vessel aground at night; right: 54
60 | Q:75 | - | day sign 75 (cylinder): constrained by her draught
61 | Q:76 | - | day sign 76 (one ball forward): at anchor
62 | Q:77 | - | day sign 77 (three balls): aground
63 | - | - | quoted row
64 | Q:78 | - | day sign 78 (ball diamond ball): restricted in ability to manoeuvre
65 | Q:79 | - | day sign 79: mine clearance, keep 1000 m
66 | Q:80 | - | day sign 80 (two balls): not under command
67 | Q:81 | - | day sign 81: dredger, pass on the side of the diamonds
68 | Q:82 | - | day sign 82 (cone point down): sailing vessel under engine counts as power-driven
69 | Q:83 | - | day sign 83 (rigid flag A): diving operations
70 | Q:84 | - | day sign 84 (two cones points together): engaged in fishing
71 | Q:85 | - | day sign 85: cone point up shows direction of outlying fishing gear over 150 m
72 | Q:86 | - | day sign 86 (square flag with ball): distress, go to assist
73 | Q:87 | - | day sign 87 (orange smoke): distress signal
74 | Q:88 | - | day sign 88 (ball diamond ball and anchor ball): restricted, at anchor
75 | Q:89,90 | - | day signs 89 and 90 (diamond on tug and tow): tow longer than 200 m
76 | A:76*,77,80,84 | - | which picture shows a vessel at anchor by day; right: 76
77 | Q:75,39,58 | - | pictures 75, 39, 58 belong to one kind of vessel: constrained by her draught
78 | Q:27,28,78 | - | pictures 27, 28, 78: restricted in her ability to manoeuvre, what you do
79 | Q:84,47,48 | - | pictures 84, 47, 48, one kind of vessel not named (engaged in fishing): power-driven and sailing vessels underway keep clear
80 | A:80*,75,78,T | - | which day sign: not under command; right 80; one text distractor (no day sign exists for it)
81 | Q:111 | - | sound 111: one short: altering course to starboard
82 | Q:112 | - | sound 112: two short: altering course to port
83 | Q:113 | - | sound 113: three short: engines going astern
84 | Q:114 | - | sound 114: at least five short: doubt
85 | Q:115 | - | sound 115: narrow channel intend to overtake on your starboard side
86 | Q:116 | - | sound 116: narrow channel intend to overtake on your port side
87 | Q:117 | - | sound 117: agreement of the vessel to be overtaken
88 | Q:118 | - | sound 118: one prolonged: approaching a bend
89 | Q:119 | - | sound 119: restricted visibility, power-driven making way: one prolonged at intervals of not more than 2 minutes
90 | Q:121 | - | sound 121: one prolonged two short in fog: NUC, RAM, CBD, sailing, fishing, towing
91 | Q:122 | - | sound 122: one prolonged three short: the last manned towed vessel in fog (the question does not say it follows the tug's signal)
92 | A:116*,115,117,118 | - | which signal: I intend to overtake you on your port side; right 116
93 | A:119*,121,122,113 | - | which signal does a power-driven vessel making way in fog sound; right 119
94 | Q:111,112,113 | - | signals 111, 112, 113: sounded by power-driven vessel in sight of another when manoeuvring
95 | - | - | short blast: about one second
96 | - | - | prolonged blast: four to six seconds
97 | Q:113 | - | when may the signal of picture 113 be given: only when in sight of one another
98 | Q:119 | - | in fog you hear signal 119 apparently forward of your beam: reduce speed to the minimum
99 | - | all- | light signal accompanying whistle: all-round white flashes, same number
100 | Q:92 | - | flag 92 (B): dangerous cargo
101 | Q:93 | - | flag 93 (D): keep clear, manoeuvring with difficulty
102 | Q:95 | - | flag 95 (O): man overboard
103 | Q:98 | - | flag 98 (A): diver down, keep clear, slow
104 | Q:104 | - | flag 104 (P): in harbour vessel about to sail
105 | Q:106 | - | flag 106 (V): I require assistance
106 | Q:109 | - | flag 109 (Y): I am dragging my anchor
107 | Q:110 | - | flag 110 (Z): I require a tug
108 | A:98*,95,106,93 | - | which flag: diver down; right 98
109 | A:T*,110,T,T | - | man overboard: which flag hoisted; right: flag O by its letter; the one pictured answer, 110 (flag Z), is wrong
110 | - | - | code flags N over C: distress
111 | A:T*,106,T,T | - | square flag with ball above or below: distress (one pictured wrong answer: flag V)
112 | - | - | international code of signals purpose: communicate when language barriers
113 | - | - | IALA region A: port-hand mark red, starboard green, entering from sea
114 | - | - | shape of starboard-hand lateral mark: conical, green
115 | - | - | port-hand lateral mark light: red
116 | - | - | direction of buoyage: conventional direction from sea into harbour
117 | Q:66 | - | buoy light 66: north cardinal; pass north of it
118 | Q:67 | - | buoy light 67: east cardinal, 3 flashes; safe water to east
119 | Q:69 | - | buoy light 69: west cardinal, 9 flashes; pass west
120 | Q:71 | - | buoy light 71: isolated danger, 2 white flashes; danger under it
121 | Q:73 | - | buoy light 73: safe water: long flash every 10 s
122 | Q:66,67,69,71 | - | four buoy lights at night: which one marks a danger with safe water all around; right: 71 (answers name the pictures)
123 | - | - | cardinal mark topmarks: west cardinal points together
124 | - | - | north cardinal topmark: two cones pointing up
125 | - | - | isolated danger mark colours: black with red bands, two black balls
126 | - | - | safe water mark: red and white vertical stripes, red ball
127 | - | - | special mark: yellow, X topmark
128 | - | - | emergency wreck marking buoy: blue and yellow
129 | - | - | south cardinal colours: yellow above black
130 | - | - | preferred channel to starboard mark in region A: red with green band
131 | - | - | beacon or buoy withdrawn / unlit: rely on chart and notices
132 | - | - | quoted row
133 | - | - | sailing south along the coast from Ashdod marina, the first marina; right: Ashkelon
134 | - | - | Eilat is on which sea: Red Sea, Gulf of Eilat
135 | - | - | nautical mile = 1852 m
136 | - | - | knot = one nautical mile per hour
137 | - | - | time for 12 nm at 6 knots: 2 hours
138 | - | - | compass course 270 means sailing west
139 | - | - | magnetic compass affected by nearby iron and electrical devices (deviation)
140 | - | - | GPS gives position in latitude and longitude
141 | - | - | definition: power-driven vessel: any vessel propelled by machinery
142 | - | - | definition: underway: not at anchor, not made fast ashore, not aground
143 | - | - | lookout: at all times by sight, hearing and all available means
144 | - | - | safe speed considerations
145 | - | - | risk of collision: compass bearing does not change appreciably
146 | - | - | action to avoid collision: large, in ample time, readily apparent
147 | Q:118 | - | in a narrow channel you sound 118; a hidden vessel approaching from ahead answers with one prolonged blast (the bend not named)
148 | A:T*,T,115,T | - | 8 m motorboat in a narrow channel meets a large ship that can navigate only in the channel: do not impede her; 115 wrong
149 | - | - | overtaking definition: from more than 22.5 degrees abaft the beam
150 | Q:24 | - | at night you see 24 right ahead: head-on, alter to starboard
151 | - | - | crossing: vessel with the other on her starboard side gives way
152 | - | - | give-way vessel: early substantial action, avoid crossing ahead
153 | A:114*,T,T,T | - | stand-on vessel in doubt of the other's action signals: at least five short (114)
154 | - | raw | refuelling with the engine running: never; answer4 the bare word "בהפלגה " (wrong)
155 | Q:75 | - | vessel showing 75 in a channel: you avoid impeding her
156 | - | - | responsibilities: power-driven gives way to sailing, fishing, NUC, RAM
157 | A:84*,T,T,T | - | a sailing vessel underway keeps out of the way of: the vessel showing day sign 84 (fishing); distractors text
158 | - | - | restricted visibility: rule applies to vessels not in sight; avoid turning to port for vessel forward of beam
159 | Q:20 | - | towing vessel 20 restricted; small motorboat must keep clear and not pass between tug and tow
160 | C | - | own and A head-on: both alter course to starboard
161 | C | - | own and D (on own starboard bow, crossing): own gives way, passes astern of D
162 | C | - | own and O (on own port bow, crossing): O gives way, own stands on
163 | C | - | own and B: own overtaking B (own on B's port quarter): own keeps clear
164 | C | - | own and I: I overtaking own from astern; own keeps course and speed
165 | C | - | own and sailing C on own starboard bow: own gives way
166 | C | - | own and E: no risk, E moving away
167 | C | - | craft A and O: O on A's starboard bow: A gives way
168 | - | - | quoted row
169 | C | - | craft J (power) and N (sailing): J gives way
170 | C | - | craft H and K: K has H on her starboard side: K gives way
171 | C | raw | craft G and K: K gives way to G; answers without letter prefixes, each beginning with a craft letter
172 | Q:34 C | - | own and A; A shows lights 34 (not under command from ahead): own keeps out of the way
173 | Q:24 C | - | own and A at night; A shows 24: head-on both to starboard
174 | Q:111 C | - | own and A head-on; A sounds 111: A alters to starboard; own also alters to starboard
175 | Q:80 C | - | own and O; O shows day sign 80 (NUC): own keeps out of the way although O is on port side
176 | Q:35 C | - | own and O at night; O shows 35 (NUC from starboard side): own keeps out of the way
177 | Q:114 C | - | own stand-on to O; O does not act; you sound 114: doubt; then act yourself, not turning to port
178 | Q:37 C | - | own and B at night, B shows 37 (NUC seen from astern): own overtaking keeps clear
179 | Q:116 C | - | own overtaking B in narrow channel sounds 116: intends to overtake on B's port side
180 | Q:117 C | - | B answers with 117: agreement; own overtakes, remains give-way
181 | Q:115 C | - | I sounds 115 in narrow channel: I wants to pass on own's starboard side; own, if agrees, answers and makes room
182 | Q:24 C | - | own and I at night, I shows 24 (seen from ahead as own is ahead): I overtaking keeps clear
183 | Q:82 C | - | own and sailing C showing 82: C counts as power-driven on own's starboard: own gives way
184 | Q:83 C | - | own and A showing 83 (diving, rigid flag A): own keeps clear at slow speed
185 | Q:84 C | - | own and O showing 84: own gives way to fishing vessel though O on port
186 | Q:78 C | - | own and O showing 78 (RAM): own gives way
187 | Q:28 C | - | own and D at night showing 28 (RAM seen from port side): own gives way
188 | Q:84 C | - | G and K; K shows 84 (fishing): G keeps out of the way
189 | Q:82 C | - | J and sailing N showing 82: N counts as power-driven; N on J's starboard; J still gives way
190 | Q:80 C | - | L and sailing P; L shows 80 (NUC): P keeps out of the way
191 | Q:119 C | - | fog: own hears A's 119 ahead: reduce speed, no turn to port
192 | Q:121 C | - | fog: own hears from the direction of C signal 121: reduce speed to minimum, caution
193 | Q:111 C | - | A and I head-on; I sounds 111: A must also alter to starboard
194 | Q:112 C | - | D sounds 112: D altering to port; meaning
195 | Q:84,85 C | - | own and O showing 84 and 85: own keeps clear and not on the side of the gear
196 | Q:81,26 C | - | dredger A shows 81 by day and 26 at night while at work; right: pass on the side of the diamonds by day and of the greens by night
197 | Q:37,116 C | - | own at night behind B showing 37; own sounds 116; what B answers if agrees: long short long short
198 | Q:24,115 C | - | I shows 24 and sounds 115 in narrow channel: own answers with agreement signal if safe
199 | Q:84,80 C | - | G shows 84, K shows 80: G (fishing) keeps out of the way of K (NUC)
200 | Q:43,84 C | - | own and A: A shows 43 at night and 84 by day: own gives way to fishing A
201 | - | - | lifejackets: number equal to persons on board
202 | - | - | lifebuoy with line: thrown to man overboard
203 | Q:74 | - | red parachute rocket 74: use only in distress
204 | - | all | safety equipment: anchor, lifejackets, fire extinguisher (all right)
205 | - | - | fire extinguisher type for fuel fire: dry powder or CO2, not water
206 | - | - | fire in engine compartment: shut off fuel, stop engine, use extinguisher, don't open hatch wide
207 | - | - | fire: turn the boat so that the wind blows the fire away from people (fire downwind)
208 | - | - | petrol vapour heavier than air: ventilate bilge before starting
209 | - | - | man overboard first action: shout, throw lifebuoy, keep watching
210 | - | - | man overboard: turn stern (propeller) away from the person
211 | - | - | approach to man overboard: from downwind at slow speed, engine in neutral near him
212 | - | - | taking a person aboard from the water; right: engine stopped or in neutral, by a ladder or over the side, clear of the propeller
213 | - | - | water entering the hull: find the source, pump, head for harbour
214 | - | - | capsized boat: stay with the boat
215 | - | - | anchoring: let out scope about 3 to 5 times the depth
216 | - | - | anchor dragging signs: bearings change
217 | - | - | anchor: drop slowly while boat moves slowly astern, not throw
218 | - | - | towing another boat: long line, slow speed
219 | - | - | mooring lines: springs prevent fore and aft movement
220 | - | - | fenders: protect hull from pier
221 | - | all- | stability: keep weight low and central; passengers not standing
222 | - | - | sea-sickness: look at horizon, fresh air
223 | - | - | kill cord (engine stop lanyard) attached to operator
224 | - | - | bilge pump function
225 | - | - | running aground: check for leaks before trying to get off
226 | - | - | heavy seas with small boat: bow into waves at angle, reduce speed
227 | - | - | following seas: danger of broaching, adjust speed
228 | - | all | preparing for bad weather: lifejackets on, secure loose gear, tell ashore
229 | - | - | weather: falling barometer indicates approaching low / worsening weather
230 | - | - | Beaufort scale measures wind force
231 | - | - | wind direction named by where it blows from
232 | - | - | sea breeze daytime from sea to land
233 | - | - | land breeze at night
234 | - | - | sharav / hamsin east wind hot dry
235 | - | - | winter storms in Israel from west/southwest: lows
236 | - | - | fog forms when warm moist air over cold sea
237 | - | - | cumulonimbus clouds: thunderstorms, squalls
238 | - | - | wave height grows with wind force, duration and fetch
239 | - | - | swell: waves from distant wind
240 | - | - | east wind near Israel coast: sea calm near shore (offshore wind) but danger of drifting out
241 | - | - | weather forecasts source: meteorological service / marine VHF broadcasts
242 | - | - | gale warning: stay in harbour
243 | - | - | Beaufort force 7 description: near gale
244 | - | - | wind speed measured in knots
245 | - | - | barometer measures atmospheric pressure in hectopascal
246 | - | - | high pressure usually brings fair weather
247 | - | - | lightning at sea: keep away from metal
248 | - | - | breaking waves at harbour entrance in westerly storm: danger, do not enter/exit
249 | - | - | cold front passing: sudden wind shift and gusts
250 | - | - | visibility and haze
251 | - | - | four-stroke engine cycle order: intake, compression, power, exhaust
252 | - | - | two-stroke outboard lubrication: oil mixed with petrol
253 | - | - | cooling water of outboard: check the tell-tale stream
254 | - | - | no cooling water: stop engine
255 | - | - | engine does not start: check fuel, kill cord, neutral
256 | - | - | starting outboard only in neutral
257 | - | - | fuel quantity rule: a third out, a third back, a third reserve
258 | - | - | spark plug function petrol engine
259 | - | - | diesel ignites by compression heat
260 | - | - | propeller fouled by rope: stop engine before clearing
261 | - | - | battery charging produces hydrogen: ventilate
262 | - | - | overheating causes: blocked water intake
263 | - | all- | engine maintenance after sailing: rinse outboard with fresh water
264 | - | - | trimming the outboard up; right: raises the bow
265 | - | - | encounter without picture and without craft letters: two power-driven vessels meeting nearly head-on at night seeing both sidelights: both turn to starboard
266 | - | - | fuel filter water separator
267 | - | - | propeller cavitation
268 | - | - | steering: outboard turns the stern; turning to starboard the stern swings to port
269 | - | - | shifting from ahead to astern; right: lower the revolutions and pause in neutral
270 | - | - | propeller walk right-hand propeller astern: stern to port
271 | - | - | coming alongside: slow, small angle
272 | - | - | leaving pier with wind pushing on: spring
273 | - | - | engine oil pressure warning: stop engine
274 | - | - | carbon monoxide from exhaust
275 | - | - | petrol spill in bilge: don't start, ventilate
276 | - | - | first aid: unconscious breathing: recovery position
277 | - | - | CPR ratio 30:2
278 | - | - | drowning casualty not breathing: start rescue breaths and CPR
279 | - | - | hypothermia: remove wet clothes, warm gradually, no alcohol
280 | - | - | bleeding: direct pressure
281 | - | - | burn: cool with water 10-20 minutes
282 | - | - | sunstroke: shade, cool, drink water if conscious
283 | - | - | fracture: immobilise
284 | - | - | jellyfish sting: rinse with sea water, not fresh water
285 | - | - | fuel splashed into an eye; right: rinse with clean water for long and seek medical care
286 | - | - | shock: lie down legs raised
287 | - | - | seasickness dehydration
288 | - | - | first aid kit on board
289 | - | - | casualty choking: back blows and abdominal thrusts
290 | - | all- | person hit by propeller: stop engine, control bleeding, call help
291 | - | - | VHF channel 16 distress calling
292 | - | - | MAYDAY: grave and imminent danger
293 | - | - | PAN-PAN: urgency
294 | - | - | SECURITE: safety of navigation / weather
295 | - | - | distress message content: position first
296 | - | - | radio check avoid on 16; move to working channel
297 | - | - | receiving a MAYDAY: listen, write down, assist if possible, do not transmit unnecessarily
298 | - | - | VHF range line of sight
299 | Q:74 | - | distress signal 74: red parachute rocket
300 | Q:87 | - | orange smoke 87 by day
301 | Q:86,87,74 | - | pictures 86, 87, 74: all distress signals: what do you do
302 | A:T*,113,T,T | - | SOS by sound or light: three short three long three short; 113 (three short) wrong
303 | - | - | slowly raising and lowering outstretched arms: distress
304 | - | - | a distress signal set off by mistake or no longer needed; right: tell the authorities at once that help is not needed
305 | - | - | distress signal misuse forbidden
306 | - | all | distress signals: continuous sounding of fog apparatus, red flare, arms (all right)
307 | Q:95 | - | flag O 95 hoisted by a nearby vessel: man overboard; look out and assist
308 | Q:98 | - | flag 98 on a small boat off a beach; right: divers may be in the water, keep clear and slow down
309 | Q:106 | - | vessel flying 106 (V): requires assistance: approach and offer help
310 | Q:13,14 | - | towing lights 13 and 14 difference: tow length
311 | Q:46,48 | - | lights 46 and 48: both fishing not making way: which trawls
312 | Q:51,52 | - | lights 51 and 52: pilot underway/anchored: what is the difference
313 | Q:33,34,80 | - | NUC: two reds; when making way adds sidelights; by day two balls
314 | A:T*,93,T,T | - | "I require medical assistance": flag W; picture 93 (flag D) wrong
315 | - | - | operator's responsibility: the operator in command is responsible for the safety of all on board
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
  const out = { compass: false, question: [], answers: null };
  for (const token of list.split(/\s+/).filter((t) => t && t !== '-')) {
    if (token === 'C') out.compass = true;
    else if (token.startsWith('Q:')) out.question = token.slice(2).split(',').map(Number);
    else if (token.startsWith('A:')) out.answers = token.slice(2).split(',');
    else throw new Error(`unknown picture token ${token}`);
  }
  return out;
}

export function buildPlan() {
  const rows = kRows
    .trim()
    .split('\n')
    .map((l) => {
      const [n, pics, answer4, topic] = l.split(' | ').map((x) => x.trim());
      return { number: Number(n), pics: parsePictures(pics), answer4, topic };
    });
  rows.forEach((r, i) => {
    if (r.number !== i + 1) throw new Error(`row at position ${i + 1} is numbered ${r.number}`);
  });

  // Right answers: the quoted ones and those the catch-all answer holds first, then the rest drawn so
  // that the whole bank keeps its counts.
  const left = { ...kKeys };
  const correct = {};
  for (const r of rows) {
    const fixed = kQuoted[r.number] ?? (r.answer4 === 'all' ? 4 : null);
    if (fixed) {
      correct[r.number] = fixed;
      left[fixed]--;
    }
  }
  const draw = rng(12);
  for (const r of rows) {
    if (correct[r.number]) continue;
    // A catch-all fourth answer or a fixed one is never the key here.
    const allowed = [1, 2, 3, 4].filter((c) => left[c] > 0 && !(c === 4 && r.answer4 !== '-'));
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
    correct[r.number] = pick;
    left[pick]--;
  }
  for (const [c, numbers] of Object.entries(kMovedKeys))
    for (const n of numbers) {
      if (n in kQuoted || rows[n - 1].answer4 !== '-') throw new Error(`row ${n} keeps its right answer`);
      correct[n] = Number(c);
    }
  for (const [c, count] of Object.entries(kKeys)) {
    const got = Object.values(correct).filter((x) => x === Number(c)).length;
    if (got !== count) throw new Error(`${got} right answers at ${c}, the bank keeps ${count}`);
  }

  return rows.map((r) => {
    const c = correct[r.number];
    let numbers = kQuotedPictures[r.number] ?? [...r.pics.question];
    if (r.pics.answers) {
      const right = r.pics.answers.find((a) => a.endsWith('*'));
      const others = r.pics.answers.filter((a) => a !== right);
      for (let i = 1; i <= 4; i++) {
        const a = i === c ? right.slice(0, -1) : others.shift();
        if (a !== 'T' && !numbers.includes(Number(a))) numbers = [...numbers, Number(a)];
      }
    }
    const compass = r.pics.compass || kQuotedCompass.includes(r.number);
    return {
      questionNumber: String(r.number),
      correctAnswer: c,
      signPic: [...numbers.map(numberedPath), ...(compass ? [kCompassPath] : [])],
      answer4: r.answer4,
      quoted: r.number in kQuoted,
      topic: r.topic,
    };
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const plan = buildPlan();
  const text = await format(JSON.stringify(plan), { parser: 'json', printWidth: 110 });
  writeFileSync(join(here, 'mashit12_plan.json'), text);
  console.log(`motorboat 1 plan: ${plan.length} rows written`);
}
