/**
 * The tracking icons as data: each icon is a list of simple shapes, painted with one of the
 * icon's gradients or with one of its plain colours. `TrackingIcon` turns the data into SVG.
 */

/** What a stroke or fill is painted with. */
export type Paint =
  /** The shape's gradient (its own, or the shared one named by `gradient`). */
  | 'gradient'
  | 'color'
  | 'gradientColor2'
  | 'gradientColor3'
  /** Light grey, the same in every colour set. */
  | 'lightGrey'
  | 'none';

export const LIGHT_GREY = '#D7D7D7';

interface ShapeBase {
  /** Default: 'gradient'. */
  stroke?: Paint;
  /** Default: 'none'. */
  fill?: Paint;
  /** Stroke width; the icon's own width by default. */
  width?: number;
  /** Share the gradient with this number (1-based) instead of getting a new one. */
  gradient?: number;
  /** Second stop of this shape's own gradient, when it differs from the icon's. */
  stop2?: string;
  transform?: string;
  /** The gradient runs top to bottom instead of left to right. */
  vertical?: boolean;
}

export type Shape =
  | (ShapeBase & { kind: 'path'; d: string })
  | (ShapeBase & { kind: 'circle'; cx: number; cy: number; r: number })
  | (ShapeBase & { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number })
  | (ShapeBase & { kind: 'rect'; x: number; y: number; w: number; h: number; rx?: number });

export interface IconDrawing {
  /** The icon's name without "Icon"; gradients are named after it. */
  name: string;
  /** Accessible title. */
  title: string;
  /** Default "0 0 29 29". */
  viewBox?: string;
  /** Default 1. */
  strokeWidth?: number;
  /** Second stop of every gradient; default 35.3820448%. */
  stop2?: string;
  shapes: Shape[];
}

export const DEFAULT_VIEW_BOX = '0 0 29 29';
export const DEFAULT_STOP2 = '35.3820448%';
export const STOP3 = '67.1835938%';

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/**
 * The points of a path made of absolute commands (M, L, H, V, C, S, Q, T, Z; control points
 * count as points). Relative commands and arcs are not used by our drawings and are refused.
 */
export function pathPoints(d: string): [number, number][] {
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const points: [number, number][] = [];
  let command = '';
  let x = 0;
  let y = 0;
  let i = 0;
  const num = () => {
    const value = Number(tokens[i++]);
    if (!Number.isFinite(value)) throw new Error(`Bad path: ${d}`);
    return value;
  };
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
    switch (command) {
      case 'M':
      case 'L':
      case 'T':
        x = num();
        y = num();
        points.push([x, y]);
        break;
      case 'H':
        x = num();
        points.push([x, y]);
        break;
      case 'V':
        y = num();
        points.push([x, y]);
        break;
      case 'C':
      case 'S':
      case 'Q': {
        const pairs = command === 'C' ? 3 : 2;
        for (let p = 0; p < pairs; p++) {
          x = num();
          y = num();
          points.push([x, y]);
        }
        break;
      }
      case 'Z':
        break;
      default:
        throw new Error(`Unsupported path command "${command}" in: ${d}`);
    }
  }
  return points;
}

/** The bounding box of a shape in its own coordinates (before its transform). */
export function shapeBox(shape: Shape): Box {
  switch (shape.kind) {
    case 'path': {
      const points = pathPoints(shape.d);
      const xs = points.map((p) => p[0]);
      const ys = points.map((p) => p[1]);
      return { minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) };
    }
    case 'circle':
      return { minX: shape.cx - shape.r, minY: shape.cy - shape.r, maxX: shape.cx + shape.r, maxY: shape.cy + shape.r };
    case 'ellipse':
      return { minX: shape.cx - shape.rx, minY: shape.cy - shape.ry, maxX: shape.cx + shape.rx, maxY: shape.cy + shape.ry };
    case 'rect':
      return { minX: shape.x, minY: shape.y, maxX: shape.x + shape.w, maxY: shape.y + shape.h };
    default: {
      const unhandled: never = shape;
      throw new Error(`Unhandled case: ${JSON.stringify(unhandled)}`);
    }
  }
}

export function unionBox(boxes: Box[]): Box {
  return {
    minX: Math.min(...boxes.map((b) => b.minX)),
    minY: Math.min(...boxes.map((b) => b.minY)),
    maxX: Math.max(...boxes.map((b) => b.maxX)),
    maxY: Math.max(...boxes.map((b) => b.maxY)),
  };
}

export interface GradientPlan {
  /** 1-based number in the gradient's id. */
  number: number;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stop2: string;
}

export interface PlannedShape {
  shape: Shape;
  /** The number of the gradient the shape is painted with, or null. */
  gradient: number | null;
}

function usesGradient(shape: Shape): boolean {
  return (shape.stroke ?? 'gradient') === 'gradient' || shape.fill === 'gradient';
}

/**
 * Numbers the gradients of a drawing in shape order and spans each across the box of the shapes
 * that use it. Gradients are laid out in the drawing's own units, so a perfectly straight
 * horizontal or vertical stroke is painted too (a box-relative gradient would leave it blank).
 */
export function planGradients(drawing: IconDrawing): { shapes: PlannedShape[]; gradients: GradientPlan[] } {
  const members = new Map<number, Shape[]>();
  let next = 1;
  const shapes = drawing.shapes.map((shape): PlannedShape => {
    if (!usesGradient(shape)) return { shape, gradient: null };
    const number = shape.gradient ?? next;
    if (shape.gradient === undefined || shape.gradient >= next) next = Math.max(next, number + 1);
    members.set(number, [...(members.get(number) ?? []), shape]);
    return { shape, gradient: number };
  });
  const gradients = [...members.entries()]
    .sort(([a], [b]) => a - b)
    .map(([number, list]): GradientPlan => {
      const box = unionBox(list.map(shapeBox));
      const vertical = list[0].vertical === true || box.maxX - box.minX < 0.5;
      const midX = (box.minX + box.maxX) / 2;
      const midY = (box.minY + box.maxY) / 2;
      const stop2 = list.find((s) => s.stop2 !== undefined)?.stop2 ?? drawing.stop2 ?? DEFAULT_STOP2;
      return vertical
        ? { number, x1: midX, y1: box.minY, x2: midX, y2: Math.max(box.maxY, box.minY + 0.5), stop2 }
        : { number, x1: box.minX, y1: midY, x2: box.maxX, y2: midY, stop2 };
    });
  return { shapes, gradients };
}
