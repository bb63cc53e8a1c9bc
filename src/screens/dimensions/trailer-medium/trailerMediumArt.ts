// The tandem trailer of the size screen as outlines: from the left side (coupling to the
// left), from above, from the front and from behind. Wheels are 81 across with their centres
// at x 440 and 528 in the side and top views.
import { circle, mirrorRect, path, paths, rect, type Outline } from './outlines';

const ONE = { width: 1 };

/** The side view's art, common to the tyre and the length drawing. */
export const MEDIUM_SIDE: readonly Outline[] = [
  // Drawbar with its rounded nose, and the frame rail behind the mudguard.
  ...paths(['M164.5 83H5.5A4.5 2.75 0 0 0 5.5 88.5H385', 'M585.5 82H688.5', 'M585.5 88H688.5']),
  // Coupling head.
  rect(19, 85, 3, 2, 1),
  rect(30, 83, 6, 5, 2),
  // Support leg: upper and lower tube, inner leg, crank knob.
  rect(72, 45, 7, 35, 2),
  rect(72, 91, 7, 35, 2),
  rect(73, 126, 5, 16),
  path('M67 34A1 1 0 0 1 69 34V41.7A1 1 0 0 1 67 41.7Z'),
  // Spare wheel edge-on, top rail.
  rect(140.4, 0.4, 24.2, 82.2, 6.6),
  path('M165 25.5H701V31H694.5V25.5'),
  // Side panels; the third is hidden behind the mudguard but for its ends.
  rect(170, 32, 102, 51, 2),
  rect(170, 32, 102, 48, 2),
  rect(278, 32, 102, 51, 2),
  rect(278, 32, 102, 48, 2),
  rect(586, 32, 103, 48, 2),
  ...paths([
    'M393 82.5H387Q385 82.5 385 80.5V34Q385 32 387 32H578.5Q580.5 32 580.5 34V80.5Q580.5 82.5 578.5 82.5H574',
    'M385 80H393',
    'M574 80H580.5',
  ]),
  // Joint blocks where the panels meet the rail.
  rect(164, 82, 7, 6, 2),
  rect(272, 82, 7, 6, 2),
  rect(379, 82, 7, 6, 2),
  path('M582 82H587V88H579.7Z'),
  // One mudguard over both wheels.
  path('M383.5 115.5V100L424.5 59H548.5L584 94.5V115.5H575V98L545 68.5H428L393 103.5V115.5Z'),
  // Front wheel: tyre, rim rings, hub; the rear wheel's rim and hub, then its tyre.
  ...[40.5, 24.5, 22.5, 10.5].map((r) => circle(440, 114, r, ONE)),
  ...[24.5, 22.5, 10.5].map((r) => circle(527, 114, r, ONE)),
  circle(528, 114, 40.5, ONE),
  // The suspension bracket between the wheels.
  ...paths([
    'M472 88.5H496',
    'M477 98H491',
    'M483.5 88.5L476 94',
    'M483.5 88.5L484 98',
    'M483.5 88.5L480 98',
  ]),
  circle(487, 94, 1.5, ONE),
  // Rear end: post, lower corner, rail end, lamp, hook, step.
  ...paths([
    'M688.5 82.5V33H689L691 31H701.5V82.5Z',
    'M697.5 82.5H702V88H697.5Z',
    'M688 88H699',
    'M689 50.5H695.5V59.5H689Z',
    'M701.5 33.5H706V42H701.5',
    'M688.5 79.5H692V94H710V97.5H688.5Z',
  ]),
];

/** What the length drawing shows beyond the tyre drawing's art. */
export const MEDIUM_SIDE_DETAILS: readonly Outline[] = paths([
  // The drawbar's joint, the coupling's latch lever.
  'M379 83V88.5',
  'M6 83C8 78 14 76.3 19.9 76.8V83',
  // Crank arm, the clamp round the drawbar, the foot plate.
  'M66.7 42.3H76.9V44.7H66.7Z',
  'M69 83V80H82V83',
  'M69 88.5V91H82V88.5',
  'M69 82H82',
  'M69 89H82',
  'M64 141Q75.5 143 87 141',
  // Front and rear suspension hangers.
  'M398 89H408',
  'M398 89L393 97',
  'M403 89V98',
  'M408 89L403 98',
  'M559.5 88.5H569.5V96Q569.5 98 567.5 98H561.5Q559.5 98 559.5 96Z',
  'M569.5 90L575 92',
  'M569.5 94L575 100',
  'M564.5 98V100',
  // Two more outlines round the rear lamp.
  'M687 48.5H696.5V61.8H687Z',
  'M688 49.5H696V61H688Z',
]);

const STRIPS: readonly (readonly [number, number])[] = [
  [70, 103],
  [110, 124],
  [130, 162],
  [166, 198],
  [204, 218],
  [224, 257],
  [259, 275],
];

/** The top view's art. */
export const MEDIUM_TOP: readonly Outline[] = [
  rect(166, 44, 537, 239, 2),
  rect(171, 50, 524, 227, 2),
  // A-frame drawbar: outer arms, inner arms (the upper broken by the support leg), centre beam.
  ...paths([
    'M166 50.5L36.5 161H34',
    'M166 277.5L37 167H34',
    'M166 58L70.5 140M67.5 142.5L46 161',
    'M45.5 166.5L166 269.5',
    'M46 161H141V166.5H45.5',
  ]),
  // Support leg: clamp plates, the box between them, the crank.
  rect(65, 146, 5, 11),
  rect(83, 146, 6, 11),
  ...paths([
    'M70 145.5H83V159.5H70Z',
    'M70.5 141.5L69 143.5',
    'M69.8 142.5L74 148',
    'M80.6 151.3A4 4 0 1 1 72.6 151.3A4 4 0 1 1 80.6 151.3Z',
  ]),
  // Coupling head: nose, body, lever, flanges, lugs.
  ...paths([
    'M15 160H5Q1 160 1 164Q1 168 5 168H15',
    'M7.5 160.5L34 158.5V168.5L7.5 167.5',
    'M7.5 162.2H21V165.4H7.5Z',
    'M16.5 157H30.5V158.5H16.5Z',
    'M16.5 168.5H30.5V170H16.5Z',
    'M33 158Q37 155.5 37 160',
    'M33 169Q37 171.5 37 167',
    'M34 161H36.5',
    'M34 167H37',
  ]),
  rect(141.4, 123.4, 24.2, 82.2, 6.6),
  // Mudguards outside both sides.
  rect(380, 24, 208, 20),
  rect(386, 24, 196, 20),
  rect(380, 283, 208, 20),
  rect(386, 283, 196, 20),
  ...paths(['M695.5 44V283', 'M701 44V283'], { width: 1.2 }),
  // Rear corner lamps.
  ...paths([
    'M688 26.5H697.7V43.5H688Z',
    'M689.5 28H696.2V43.5H689.5Z',
    'M687.5 283H697.6V301H687.5Z',
    'M689 283H696.1V299.5H689Z',
    'M687.5 288H688.5',
    'M687.5 296H688.5',
  ]),
  // Tailgate fittings: strips, covers, blocks, lamp boxes, the corner tab and hook.
  ...STRIPS.map(([from, to]) => path(`M701 ${from}H705V${to}H701`)),
  ...paths([
    'M705 70H708V103H705',
    'M705 224H707V257H705',
    'M705 259H706V275H705',
    'M701 103H707V106H701',
    'M701 221H707V224H701',
    'M704 198V204',
    'M703 50.5H711.5V68H703Z',
    'M704 53V68',
    'M705 53V68',
    'M703 260H712V277H703Z',
    'M703 45.9H707.5V48H703Z',
    'M689.5 284V274.5H707.5V279L703 284Z',
  ]),
];

/** A rim arc of the front view's spare wheel, open at its lower left. */
function rimArc(r: number) {
  const [cx, cy] = [140.5, 42.5];
  const at = (degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${Math.round((cx + r * Math.cos(a)) * 100) / 100} ${Math.round((cy + r * Math.sin(a)) * 100) / 100}`;
  };
  return `M${at(150)}A${r} ${r} 0 1 1 ${at(115)}`;
}

const FRONT_AXIS = 140;

/** The left half of the running gear between the mudguards: 34 rectangles. */
const GEAR_LEFT: readonly Outline[] = [
  // The wheel-end block.
  ...Array.from({ length: 23 }, (_, i) => rect(26 + (i % 6) * 5, 89 + Math.floor(i / 6) * 8, 5, 7)),
  // The beam over its box, the post and the strut.
  ...(
    [
      [56, 7],
      [63, 7],
      [70, 9],
      [79, 3],
      [82, 18],
    ] as const
  ).map(([x, width]) => rect(x, 89, width, 3)),
  rect(56, 92, 44, 7),
  rect(100, 89, 6, 10),
  rect(78, 99, 4, 12),
];

/** The front view's art. */
export const MEDIUM_FRONT: readonly Outline[] = [
  // The spare wheel face-on.
  circle(140, 43, 40.6),
  circle(140.5, 42.5, 4.1),
  circle(140.5, 42.5, 10.1),
  ...[18.5, 21.5, 25].map((r) => path(rimArc(r))),
  // The front wall in halves, stopping at the spare wheel, and the lines across its foot.
  ...paths([
    'M103 27H20V83.5',
    'M20 83.5L26.5 90V33H101',
    'M177.5 27H260.5V83.5',
    'M260.5 83.5L254 90V33H179.5',
    'M27 77H118M163 77H254',
    'M27 81H126',
    'M155 81H254',
    'M27 84H254',
  ]),
  // Mudguards end-on, the tyres below them.
  ...paths([
    'M20 60H1V83.5H20M1 89.5H25.5V116H1Z',
    'M2 116V149A7 7 0 0 0 9 156H17A7 7 0 0 0 24 149V116',
    'M260.5 60H279.5V83.5H260.5M255 89.5H279.5V116H255Z',
    'M256.5 116V149A7 7 0 0 0 263.5 156H271.5A7 7 0 0 0 278.5 149V116',
  ]),
  // Marker lamps on the mudguards.
  ...paths([
    'M3 60V51.5H20V60',
    'M6.5 51.5V60',
    'M6 51.5Q11.5 47.5 17 51.5',
    'M260.5 60V51.5H277.5V60',
    'M274 51.5V60',
    'M263 51.5Q268.5 47.5 274 51.5',
  ]),
  circle(8.5, 56.5, 0.5, ONE),
  circle(14.5, 56.5, 0.5, ONE),
  circle(272, 56.5, 0.5, ONE),
  // The support leg: tubes, inner leg, the filled foot plate, the crank.
  path('M123 46H131V82.5L123 80Z'),
  rect(123, 92, 8, 34),
  rect(124, 126, 6, 17),
  rect(121, 142, 12, 2, 1, { solid: true }),
  path('M130.5 42.5H116V46H130.5'),
  { rect: [116, 35, 3, 7.5, 1.5], rotate: [9, 117.5, 38.75] },
  path('M119 45Q119 53 123 55'),
  // The drawbar head with its two filled bars.
  rect(136, 84, 8, 5),
  path('M136 85.5H126A1 1 0 0 0 126 87.5H136Z', { solid: true }),
  path('M144 85.5H154A1 1 0 0 1 154 87.5H144Z', { solid: true }),
  rect(124, 89, 7, 3),
  rect(131, 89, 4, 3),
  // Running gear: the left half, and the right one mirrored with its own bars and member.
  ...GEAR_LEFT,
  rect(106, 89, 17, 4),
  rect(106, 93, 17, 6),
  rect(36, 111, 87, 8),
  path('M26 89V116'),
  ...GEAR_LEFT.map((shape) => mirrorRect(shape, FRONT_AXIS)),
  rect(136, 89, 38, 4),
  rect(131, 93, 43, 6),
  rect(131, 111, 113, 8),
];

const REAR_AXIS = 140.5;
const mirrorPath = (d: string) =>
  d.replace(/([MLHVQA])([^MLHVQAZ]*)/g, (_, command: string, args: string) => {
    const n = args.trim().split(/[ ,]+/).filter(Boolean).map(Number);
    const x = (v: number) => Math.round((2 * REAR_AXIS - v) * 100) / 100;
    if (command === 'H') return `H${x(n[0])}`;
    if (command === 'V') return `V${n[0]}`;
    if (command === 'A') return `A${n[0]} ${n[1]} ${n[2]} ${n[3]} ${1 - n[4]} ${x(n[5])} ${n[6]}`;
    const pairs = [];
    for (let i = 0; i < n.length; i += 2) pairs.push(`${x(n[i])} ${n[i + 1]}`);
    return `${command}${pairs.join(' ')}`;
  });

const REAR_WHEEL = [
  'M1.4 85V149A6.6 6.6 0 0 0 8 155.6H19A6.6 6.6 0 0 0 25.6 149V85A2.6 2.6 0 0 0 23 82.4H4A2.6 2.6 0 0 0 1.4 85Z',
  'M1.4 88H25.6',
  'M1.4 115.5H25.6',
  'M3.5 59H1V84M20 34.5Q20 31.1 27 31.1',
];
const REAR_LIGHT = [rect(5.5, 48.5, 13, 13, 0.5, ONE), rect(3.5, 51.5, 2, 8, 0.5, ONE)];
/** The lenses keep their dark blue in every theme. */
const LENS = { width: 1, color: '#243B8E' };

/** The rear view's art. */
export const MEDIUM_BACK: readonly Outline[] = [
  rect(20, 25, 241, 58, 2),
  rect(27, 31, 111, 45, 2),
  rect(143, 31, 111, 45, 2),
  // The spare wheel above the tailgate and through its panels.
  ...paths([
    'M103.5 25Q139.5 -23 177.5 25',
    'M122 25Q140.25 9 158.5 25',
    'M126 25Q140.5 14 155 25',
    'M129.5 25Q140.25 19 151 25',
    'M101.5 31.5Q101 66 118.5 76',
    'M179 31.5Q180 66 162 76',
    'M124.7 31.5Q126 56 138 60',
    'M121.7 31.5Q122 59 138 63',
    'M118.8 31.5Q118 62 138 66',
    'M156 31.5Q155 56 143 60',
    'M159 31.5Q159 59 143 63',
    'M161.9 31.5Q163 62 143 66',
    'M130 31.5Q131 50 137.5 51.5',
    'M150.5 31.5Q150 50 143 51.5',
  ]),
  // Wheels end-on and the mudguards' outer edges.
  ...paths(REAR_WHEEL),
  ...paths(REAR_WHEEL.map(mirrorPath)),
  // Rear lights.
  ...REAR_LIGHT,
  ...REAR_LIGHT.map((shape) => mirrorRect(shape, REAR_AXIS)),
  circle(12, 55, 4.5, LENS),
  circle(269, 55, 4.5, LENS),
  // Tailgate hinges and latches.
  rect(20, 84, 6, 3, 1, ONE),
  rect(255, 84, 6, 3, 1, ONE),
  rect(22, 34, 2, 8, undefined, ONE),
  rect(257, 34, 2, 8, undefined, ONE),
  // Frame lines below the tailgate.
  ...paths(
    [
      'M26 98H255.5',
      'M26 92H255.5',
      'M26 88H255.5',
      'M26 86H82',
      'M86 86H138',
      'M142 86H195',
      'M199 86H255',
    ],
    ONE,
  ),
  ...paths(['M86 84H138', 'M142 84H195', 'M236 84H256']),
  rect(26, 111, 230, 8, undefined, ONE),
  // The support leg right of the centre line.
  rect(149, 98, 8, 13, undefined, ONE),
  rect(149, 119, 8, 7, undefined, ONE),
  rect(150, 126, 6, 14, undefined, ONE),
  rect(147, 140, 12, 2, 1, ONE),
];
