/**
 * The drawings of the tracking icons: our own simple line art in a 29 × 29 area.
 */
import type { IconDrawing, Shape } from './iconShapes';

/**
 * Rounds to two decimals, so sums and products do not leave long floating-point tails in the path
 * strings: 1.234 becomes 123.4, then 123, then 1.23. Only computed path coordinates go through it;
 * circles, ellipses and rects keep their numbers as given.
 */
const n = (value: number) => Math.round(value * 100) / 100;

/**
 * Without extra the shape gets the defaults of its type: a gradient stroke and no fill. If it is
 * painted with a gradient, planGradients measures d through pathPoints, which throws on relative
 * commands and arcs, so d has to stay with absolute M, L, H, V, C, S, Q, T and Z.
 */
function path(d: string, extra: Partial<Shape> = {}): Shape {
  // Extra is spread last, so a geometry field in it would silently replace the argument. The cast
  // is needed because Partial<Shape> spans all the kinds, and it also stops the compiler from
  // checking that extra fits a path.
  return { kind: 'path', d, ...extra } as Shape;
}
/**
 * Round shapes have their own kind because pathPoints refuses arc commands. The box is the centre
 * plus and minus the radius: circle(14.5, 5, 2.5) spans x 12 to 17 and y 2.5 to 7.5.
 */
function circle(cx: number, cy: number, r: number, extra: Partial<Shape> = {}): Shape {
  return { kind: 'circle', cx, cy, r, ...extra } as Shape;
}
/**
 * Setting only a fill keeps the default gradient stroke: ellipse(6, 8, 3.5, 4.5) with a lightGrey
 * fill still takes a gradient number, running from x 2.5 to 9.5. A shape leaves the numbering only
 * when neither stroke nor fill is 'gradient'.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number, extra: Partial<Shape> = {}): Shape {
  return { kind: 'ellipse', cx, cy, rx, ry, ...extra } as Shape;
}
/**
 * x and y are the top left corner, and rx comes before extra, so a caller that passes paints must
 * give rx as well. The gradient is planned from the box before any transform: the rotated 23 wide
 * rect at x 3 gets one from 3 to 26.
 */
function rect(x: number, y: number, w: number, h: number, rx = 0, extra: Partial<Shape> = {}): Shape {
  return { kind: 'rect', x, y, w, h, rx, ...extra } as Shape;
}
/**
 * Built as a path, so its box comes from its two end points, in whichever order they are given. An
 * upright line such as (14.5, 14.5) to (14.5, 25) has a box narrower than 0.5, so its gradient
 * runs down from y 14.5 to 25 instead of across.
 */
function line(x1: number, y1: number, x2: number, y2: number, extra: Partial<Shape> = {}): Shape {
  return path(`M ${n(x1)} ${n(y1)} L ${n(x2)} ${n(y2)}`, extra);
}

/** A drop with its tip at (cx, tip) and a round bottom of radius r around (cx, cy). */
function dropPath(cx: number, tip: number, cy: number, r: number): string {
  // Height of the two control points beside the tip, 45% of the way down to the centre. SVG's y
  // grows downwards, so tip must be smaller than cy. With tip 9 and cy 13, k is 9 + 4 * 0.45 =
  // 10.8.
  const k = tip + (cy - tip) * 0.45;
  // Four curves run from the tip to the right side, the bottom, the left side and back. The
  // control points around each side share its x, and those around the bottom share its y, which
  // keeps these joints smooth; only the tip is a corner. No control point lies outside the
  // outline's extremes, so the measured box is exact: dropPath(19.5, 9, 13, 2) gives x 17.5 to
  // 21.5 and y 9 to 15.
  return [
    `M ${n(cx)} ${n(tip)}`,
    `C ${n(cx + r * 0.4)} ${n(k)} ${n(cx + r)} ${n(cy - r * 0.35)} ${n(cx + r)} ${n(cy)}`,
    `C ${n(cx + r)} ${n(cy + r * 0.6)} ${n(cx + r * 0.55)} ${n(cy + r)} ${n(cx)} ${n(cy + r)}`,
    `C ${n(cx - r * 0.55)} ${n(cy + r)} ${n(cx - r)} ${n(cy + r * 0.6)} ${n(cx - r)} ${n(cy)}`,
    `C ${n(cx - r)} ${n(cy - r * 0.35)} ${n(cx - r * 0.4)} ${n(k)} ${n(cx)} ${n(tip)} Z`,
  ].join(' ');
}

/** A heart centred on (cx, cy), about 2s wide. */
function heartPath(cx: number, cy: number, s: number): string {
  // Starts at the bottom point, draws the left half up to the notch, then the mirrored right half
  // back down. The outline only leans towards its control points, yet pathPoints counts them, so
  // the gradient is wider than the heart: heartPath(14.5, 15, 10) has control points at x 0 and
  // 29, and its gradient spans that whole width. Changing the 1.45 factor therefore moves the
  // colours as well as the outline.
  return [
    `M ${n(cx)} ${n(cy + s * 0.85)}`,
    `C ${n(cx - s * 1.45)} ${n(cy - s * 0.05)} ${n(cx - s * 0.75)} ${n(cy - s * 1.15)} ${n(cx)} ${n(cy - s * 0.45)}`,
    `C ${n(cx + s * 0.75)} ${n(cy - s * 1.15)} ${n(cx + s * 1.45)} ${n(cy - s * 0.05)} ${n(cx)} ${n(cy + s * 0.85)} Z`,
  ].join(' ');
}

/** An upward (smile) or downward (frown) mouth from x1 to x2 at height y. */
function mouth(x1: number, x2: number, y: number, bend: number): Shape {
  // Putting the control point halfway between the ends keeps the mouth symmetric.
  const mid = (x1 + x2) / 2;
  // With y growing downwards, a positive bend smiles and a negative one frowns. The curve reaches
  // only half the bend: mouth(9, 20, 17, 5) has its control point at (14.5, 22) but its lowest
  // point at y 19.5.
  return path(`M ${n(x1)} ${n(y)} Q ${n(mid)} ${n(y + bend)} ${n(x2)} ${n(y)}`);
}

/**
 * A function, so each drawing gets its own shape object instead of sharing one. The moods that use
 * it list it first, which gives the outline gradient 1, spanning x 3 to 26.
 */
const face = (): Shape => circle(14.5, 14.5, 11.5);
/**
 * Returns a list for the caller to spread into its shapes. Each eye takes one gradient number,
 * used for both its fill and its default stroke, so in MoodHappy the face is 1, the eyes are 2 and
 * 3 and the mouth is 4.
 */
const eyes = (): Shape[] => [circle(10.5, 12, 0.9, { fill: 'gradient' }), circle(18.5, 12, 0.9, { fill: 'gradient' })];

/** The LH test strip with its window; lines inside the window are added by each icon. */
const strip = (): Shape[] => [
  rect(10, 2.5, 9, 24, 2.5),
  rect(12, 9, 5, 11, 1),
  circle(14.5, 23.2, 1.3),
];

/** A face-shaped skin area used by the skin icons. */
const skinArea = (): Shape => path('M 6 24 C 4 18 4.5 9 9 5.5 C 13 2.5 18 3 21 6 C 25 10 25 18 23 24');

/**
 * The order of shapes matters, because planGradients numbers gradients by it. In SkinSmooth the
 * skin takes 1, the first line takes 2, and the lines marked gradient: 2 join it, so one gradient
 * spans them all from x 8 to 19.5. A new gradient shape placed before that first line would take 2
 * itself and be shared instead. WaterglassEmpty draws in larger units: at 48 px its 58 units of
 * height give about 0.83 px each, so its stroke width of 2 looks like a width of 1 in a 29 unit
 * icon, about 1.66 px.
 */
export const DRAWINGS = {
  Ailment: {
    name: 'Ailment',
    title: 'Icon/ailment-fertile',
    shapes: [
      rect(3, 10, 23, 9, 4.5, { transform: 'rotate(-40 14.5 14.5)' }),
      rect(10.5, 10.5, 8, 8, 1.5, { transform: 'rotate(-40 14.5 14.5)' }),
      circle(6.6, 18.4, 0.5, { fill: 'gradient' }),
      circle(22.4, 10.6, 0.5, { fill: 'gradient' }),
      line(13, 14.5, 16, 14.5, { transform: 'rotate(-40 14.5 14.5)' }),
    ],
  },
  CervicalmucusEggwhite: {
    name: 'CervicalmucusEggwhite',
    title: 'Icon/cervicalmucus-eggwhite-fertile',
    shapes: [
      ellipse(6, 8, 3.5, 4.5, { fill: 'lightGrey' }),
      ellipse(23, 8, 3.5, 4.5, { fill: 'lightGrey' }),
      path('M 8.5 11 C 11 15 18 15 20.5 11'),
      path('M 9 11.5 C 12 13.5 17 13.5 20 11.5'),
      path(dropPath(14.5, 16, 22.5, 3.5), { fill: 'gradientColor3' }),
    ],
  },
  CervicalmucusCreamy: {
    name: 'CervicalmucusCreamy',
    title: 'Icon/cervicalmucus-creamy-fertile',
    shapes: [
      path('M 5 22 C 3 22 3 18.5 5.5 18 C 4.5 14.5 8 13 10 14.5 C 10 10.5 14 9 16 11.5 C 18 9 22.5 10.5 22 14.5 C 24.5 14 26.5 17.5 24 19.5 C 26 20.5 25 22.5 23.5 22.5 Z'),
      path('M 4 25.5 L 25 25.5'),
      path('M 13.5 7.5 C 14.5 5.5 16.5 5 17.5 3.5'),
    ],
  },
  CervicalmucusMoist: {
    name: 'CervicalmucusMoist',
    title: 'Icon/cervicalmucus-moist-fertile',
    shapes: [
      path(dropPath(12.5, 3.5, 17.5, 7)),
      path('M 8.5 18 C 8.5 20.5 10 22 12 22.3'),
      path(dropPath(23, 13, 19.5, 2.8)),
      path(dropPath(22, 3, 7.5, 2)),
    ],
  },
  CervicalmucusDry: {
    name: 'CervicalmucusDry',
    title: 'Icon/cervicalmucus-dry-fertile',
    shapes: [
      path(dropPath(14.5, 3, 17.5, 8)),
      path('M 13 8.5 L 16 13 L 12.5 16.5 L 16.5 21.5'),
      line(4, 26, 25, 3),
    ],
  },
  NotesPencil: {
    name: 'NotesPencil',
    title: 'Icon/notes-pencil-fertile',
    shapes: [
      path('M 19.5 3.5 L 25.5 9.5 L 11 24 L 4 25 L 5 18 Z'),
      line(17, 6, 23, 12),
      line(5, 18, 11, 24),
      line(6.8, 22.2, 4.8, 24.2),
    ],
  },
  MoodNoAppetite: {
    name: 'MoodNoAppetite',
    title: 'Icon/Mood-no-appetite-fertile',
    shapes: [
      circle(14.5, 14.5, 8.5),
      circle(14.5, 14.5, 5.5),
      path('M 2.5 3 L 2.5 9 C 2.5 10.5 3.5 11 4 11 L 4 26', { stroke: 'gradientColor2' }),
      path('M 26 3 C 24 5 24 10 25.5 12 L 25.5 26', { stroke: 'gradientColor2' }),
      line(7, 22, 22, 7),
    ],
  },
  MoodHungry: {
    name: 'MoodHungry',
    title: 'Icon/Mood-hungry-fertile',
    shapes: [
      path('M 4 12 C 4 5 25 5 25 12 Z', { fill: 'gradient' }),
      path('M 3.5 15 C 6 13.5 8 16.5 10.5 15 C 13 13.5 15.5 16.5 18 15 C 20.5 13.5 23 16.5 25.5 15'),
      rect(4, 17, 21, 3, 1.5, { fill: 'gradient' }),
      path('M 4 22 L 25 22 C 25 26 4 26 4 22 Z', { fill: 'gradient' }),
      ellipse(11, 8.5, 0.9, 0.5, { fill: 'gradient', stroke: 'none' }),
      ellipse(17.5, 8, 0.9, 0.5, { fill: 'gradient', stroke: 'none' }),
    ],
  },
  MoodStressed: {
    name: 'MoodStressed',
    title: 'Icon/Mood-stressed-fertile',
    shapes: [
      face(),
      path('M 8.5 10 L 12 11.5'),
      path('M 20.5 10 L 17 11.5'),
      path('M 9 19.5 L 11 18 L 13 19.5 L 15 18 L 17 19.5 L 19 18 L 21 19.5', { stop2: '34.8439399%' }),
      path(dropPath(24, 2, 6, 1.8)),
    ],
  },
  MoodRelaxed: {
    name: 'MoodRelaxed',
    title: 'Icon/Mood-relaxed-fertile',
    shapes: [
      face(),
      path('M 8.5 12 Q 10.5 14 12.5 12'),
      path('M 16.5 12 Q 18.5 14 20.5 12'),
      mouth(10, 19, 17.5, 3.5),
      path('M 21 1.5 C 26 1.5 27.5 5 27 8 C 23 8.5 20.5 5.5 21 1.5 Z', { fill: 'gradient' }),
    ],
  },
  MoodSad: {
    name: 'MoodSad',
    title: 'Icon/Mood-sad-fertile',
    shapes: [face(), ...eyes(), mouth(10, 19, 20.5, -3.5), path(dropPath(9.5, 15, 17.3, 1.1))],
  },
  MoodHappy: {
    name: 'MoodHappy',
    title: 'Icon/Mood-happy-fertile',
    shapes: [face(), ...eyes(), mouth(9, 20, 17, 5)],
  },
  MoodsTired: {
    name: 'MoodsTired',
    title: 'Icon/Moods-tired-fertile',
    shapes: [
      face(),
      path('M 8.5 12.5 Q 10.5 11 12.5 12.5'),
      path('M 16.5 12.5 Q 18.5 11 20.5 12.5'),
      line(12, 19, 17, 19),
      path('M 22 2 L 26 2 L 22 6 L 26 6'),
    ],
  },
  MoodEnergetic: {
    name: 'MoodEnergetic',
    title: 'Icon/Mood-energetic-fertile',
    shapes: [
      path('M 16.5 2.5 L 7.5 16 L 14 16 L 12 26.5 L 21.5 12 L 15 12 Z'),
      line(4, 6, 7, 8, { stroke: 'gradientColor2' }),
      line(25, 20, 22, 22, { stroke: 'gradientColor2' }),
    ],
  },
  Alcohol: {
    name: 'Alcohol',
    title: 'Icon/alcohol-fertile@1x',
    shapes: [
      path('M 8 3 L 21 3 C 21.5 10 19 14.5 14.5 14.5 C 10 14.5 7.5 10 8 3 Z'),
      path('M 8.2 7.5 C 11 8.5 18 6.5 20.8 7.5', { stroke: 'color' }),
      line(14.5, 14.5, 14.5, 25),
      path('M 9.5 25.5 L 19.5 25.5', { stroke: 'color' }),
    ],
  },
  MeditationActive: {
    name: 'MeditationActive',
    title: 'Icon/meditation-active-fertile@1x',
    shapes: [
      circle(14.5, 5, 2.5),
      path('M 14.5 8.5 L 14.5 17'),
      path('M 14.5 10.5 C 12 12 10.5 14 8 15.5 L 5 16.5'),
      path('M 14.5 10.5 C 17 12 18.5 14 21 15.5 L 24 16.5'),
      path('M 4 23 C 8 19 12 19.5 14.5 21.5 C 17 19.5 21 19 25 23'),
      path('M 7 24.5 C 11 26 18 26 22 24.5'),
    ],
  },
  RunningActive: {
    name: 'RunningActive',
    title: 'Icon/running-active-fertile@1x',
    shapes: [
      circle(18.5, 4, 2.5),
      path('M 16.5 8 L 13 16'),
      path('M 16.5 8 L 21 12 L 24.5 11'),
      path('M 16 9 L 11.5 11 L 8.5 15'),
      path('M 13 16 L 17.5 19.5 L 16 26'),
      path('M 13 16 L 10 21 L 4.5 21.5'),
    ],
  },
  Heavylifting: {
    name: 'Heavylifting',
    title: 'Icon/heavylifting-fertile@1x',
    shapes: [
      line(2, 14.5, 27, 14.5),
      rect(4.5, 9, 3, 11, 1),
      rect(7.5, 10.5, 2.5, 8, 1),
      rect(21.5, 9, 3, 11, 1),
      rect(19, 10.5, 2.5, 8, 1),
    ],
  },
  LhLightlypositive: {
    name: 'LhLightlypositive',
    title: 'Icon/lh-lightlypositive-fertile',
    shapes: [...strip(), line(13, 12, 16, 12), line(13, 17, 16, 17, { width: 0.5, stroke: 'gradientColor3' })],
  },
  LhNegative: {
    name: 'LhNegative',
    title: 'Icon/lh-negative-fertile',
    shapes: [...strip(), line(13, 12, 16, 12), line(5, 25, 24, 4, { stroke: 'color' })],
  },
  LhPositive: {
    name: 'LhPositive',
    title: 'Icon/lh-positive-fertile',
    shapes: [...strip(), line(13, 12, 16, 12, { width: 1.5 }), line(13, 17, 16, 17, { width: 1.5 })],
  },
  LhNotest: {
    name: 'LhNotest',
    title: 'Icon/lh-notest-fertile',
    shapes: [...strip(), path('M 13.2 12.5 C 13.2 10.5 16 10.5 16 12.3 C 16 13.6 14.5 13.8 14.5 15.5'), circle(14.5, 17.6, 0.4, { fill: 'gradient' })],
  },
  SkinSpots: {
    name: 'SkinSpots',
    title: 'Icon/skin-spots-fertile',
    shapes: [
      skinArea(),
      circle(10, 12, 0.7, { fill: 'gradient' }),
      circle(13.5, 16, 0.7, { fill: 'gradient' }),
      circle(18.5, 11, 0.7, { fill: 'gradient' }),
      circle(17, 19, 0.7, { fill: 'gradient' }),
      circle(10.5, 20, 0.7, { fill: 'gradient' }),
    ],
  },
  SkinAcne: {
    name: 'SkinAcne',
    title: 'Icon/skin-acne-fertile',
    shapes: [
      skinArea(),
      circle(10.5, 12.5, 1.8),
      circle(10.5, 12.5, 0.5, { fill: 'gradient' }),
      circle(18, 11, 1.5),
      circle(15.5, 19, 2),
      circle(15.5, 19, 0.6, { fill: 'gradient' }),
    ],
  },
  SkinSmooth: {
    name: 'SkinSmooth',
    title: 'Icon/skin-smooth-fertile',
    shapes: [
      skinArea(),
      line(10, 9, 10, 13),
      line(8, 11, 12, 11, { gradient: 2 }),
      line(18, 14, 18, 17, { gradient: 2 }),
      line(16.5, 15.5, 19.5, 15.5, { gradient: 2 }),
      line(12, 19, 12, 21, { gradient: 2 }),
      line(11, 20, 13, 20, { gradient: 2 }),
    ],
  },
  SkinOily: {
    name: 'SkinOily',
    title: 'Icon/skin-oily-fertile',
    shapes: [
      skinArea(),
      path(dropPath(11, 8.5, 12.5, 1.8)),
      path(dropPath(18, 11, 15, 1.8), { gradient: 2 }),
      path(dropPath(13, 16, 20, 1.8), { gradient: 2 }),
      line(19, 20, 20.5, 21, { gradient: 2 }),
      line(8.5, 16.5, 9, 18, { gradient: 2 }),
    ],
  },
  SexNone: {
    name: 'SexNone',
    title: 'Icon/sex-none-fertile',
    shapes: [path(heartPath(14.5, 15, 10)), line(4, 25, 25, 4)],
  },
  SexInterruptus: {
    name: 'SexInterruptus',
    title: 'Icon/sex-interruptus-fertile',
    shapes: [
      path('M 13 8.5 C 7 3.5 1 7.5 3.5 13.5 C 5.5 17.5 10 21 13 23.5 L 11.5 18 L 14 14 L 11.5 10.5 Z'),
      path('M 16 8.5 C 22 3.5 28 7.5 25.5 13.5 C 23.5 17.5 19 21 16 23.5 L 17.5 18 L 15 14 L 17.5 10.5 Z'),
    ],
  },
  SexProtected: {
    name: 'SexProtected',
    title: 'Icon/sex-protected-fertile',
    shapes: [
      path('M 14.5 2.5 L 24.5 6 C 24.5 15 21 22.5 14.5 26.5 C 8 22.5 4.5 15 4.5 6 Z'),
      path(heartPath(14.5, 13.5, 4.8)),
      path('M 7.5 8 L 14.5 5.5', { stroke: 'color' }),
      path('M 14.5 5.5 L 21.5 8', { stroke: 'color' }),
    ],
  },
  SexUnprotected: {
    name: 'SexUnprotected',
    title: 'Icon/sex-unprotected-fertile',
    shapes: [
      path(heartPath(11, 14, 7.5)),
      path(heartPath(19.5, 16, 6.5)),
      path('M 23 5 L 26.5 3.5', { stroke: 'color' }),
      path('M 24.5 8 L 27.5 8', { stroke: 'color' }),
    ],
  },
  PeriodLight: {
    name: 'PeriodLight',
    title: 'Icon/period-light-fertile',
    viewBox: '0 0 30 29',
    shapes: [path(dropPath(15, 3, 17.5, 8)), path('M 11 18 C 11 20.5 12.5 22 14.5 22.3')],
  },
  PeriodSpotting: {
    name: 'PeriodSpotting',
    title: 'Icon/period-spotting-fertile',
    shapes: [
      path(dropPath(9, 6, 10.5, 2.5)),
      path(dropPath(19.5, 9, 13, 2)),
      path(dropPath(12, 17, 21, 2)),
      circle(21, 21.5, 1.2),
    ],
  },
  PeriodMedium: {
    name: 'PeriodMedium',
    title: 'Icon/period-medium-fertile',
    shapes: [path(dropPath(10, 4, 16.5, 6.5)), path(dropPath(21.5, 10, 20, 4.5))],
  },
  PeriodStrong: {
    name: 'PeriodStrong',
    title: 'Icon/period-strong-fertile',
    shapes: [
      path(dropPath(14.5, 2, 10, 5)),
      path(dropPath(7.5, 13, 21, 4.5)),
      path(dropPath(21.5, 13, 21, 4.5)),
    ],
  },
  Symptom: {
    name: 'Symptom',
    title: 'Icon/Symptom-fertile',
    shapes: [
      path('M 14.5 2.5 L 17 9.5 L 24.5 7 L 20 13.5 L 26.5 17.5 L 19 18.5 L 19.5 26 L 14.5 20.5 L 9.5 26 L 10 18.5 L 2.5 17.5 L 9 13.5 L 4.5 7 L 12 9.5 Z'),
      circle(14.5, 15, 2.3),
    ],
  },
  Weight: {
    name: 'Weight',
    title: 'Icon/Weight-fertile@1x',
    shapes: [
      rect(3, 3, 23, 23, 5),
      path('M 8.5 11 C 10 6.5 19 6.5 20.5 11 Z'),
      line(14.5, 10.5, 16.5, 8),
      line(9, 21.5, 20, 21.5),
    ],
  },
  WaterglassEmpty: {
    name: 'WaterglassEmpty',
    title: 'Icon/waterglass-empty-fertile',
    viewBox: '0 -2 39 58',
    strokeWidth: 2,
    shapes: [
      path('M 5 3 L 34 3 L 30 51 C 29.8 53 28.5 54 26.5 54 L 12.5 54 C 10.5 54 9.2 53 9 51 Z'),
      path('M 7.5 12 L 31.5 12'),
      path('M 12 18 L 13.5 44'),
    ],
  },
  Sleep: {
    name: 'Sleep',
    title: 'Icon/Sleep',
    stop2: '33.2708634%',
    shapes: [
      path('M 17 3.5 C 10 3 4 8.5 4 15.5 C 4 22 9.5 26 15.5 26 C 20.5 26 24.5 23 26 18.5 C 18.5 21 11.5 14.5 17 3.5 Z'),
      path('M 20 6 L 24 6 L 20 10.5 L 24 10.5'),
      path('M 24.5 1.5 L 27 1.5 L 24.5 4.2 L 27 4.2'),
    ],
  },
} satisfies Record<string, IconDrawing>;

/**
 * A union of the exact keys, which works because satisfies checks the entries without widening the
 * table's type. Annotating DRAWINGS as Record<string, IconDrawing> would turn this into string,
 * and a misspelled name would then compile.
 */
export type DrawingName = keyof typeof DRAWINGS;
