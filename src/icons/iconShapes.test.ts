/*
 * Tests the geometry behind the icon gradients from the bottom up: points read from a path string,
 * the box around one shape, then the numbering and placing of a drawing's gradients. The last
 * group works on one sample drawing that mixes own, shared and absent gradients. The helpers keep
 * no state, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { pathPoints, planGradients, shapeBox, type IconDrawing, type Shape } from './iconShapes';

describe('pathPoints', () => {
  // H and V keep the other coordinate, so H5 after (1, 2) gives (5, 2). Z adds no point, and
  // further number pairs repeat the last command.
  it.each([
    ['M 1 2 L 3 4', [[1, 2], [3, 4]]],
    ['M1,2H5V7Z', [[1, 2], [5, 2], [5, 7]]],
    ['M 0 0 C 1 1 2 2 3 3 Q 4 4 5 5', [[0, 0], [1, 1], [2, 2], [3, 3], [4, 4], [5, 5]]],
    ['M 0 0 L 1 1 2 2', [[0, 0], [1, 1], [2, 2]]],
    ['M -1.5 .5 L 2e1 3', [[-1.5, 0.5], [20, 3]]],
  ] as const)('%s', (d, points) => {
    expect(pathPoints(d)).toEqual(points);
  });

  it.each(['M 0 0 l 1 1', 'M 0 0 A 1 1 0 0 1 2 2'])('refuses %s', (d) => {
    expect(() => pathPoints(d)).toThrow(/Unsupported path command/);
  });
});

describe('shapeBox', () => {
  it.each<[Shape, [number, number, number, number]]>([
    [{ kind: 'circle', cx: 10, cy: 10, r: 2 }, [8, 8, 12, 12]],
    [{ kind: 'ellipse', cx: 10, cy: 10, rx: 3, ry: 1 }, [7, 9, 13, 11]],
    [{ kind: 'rect', x: 1, y: 2, w: 3, h: 4 }, [1, 2, 4, 6]],
    [{ kind: 'path', d: 'M 5 1 L 2 9 L 7 4' }, [2, 1, 7, 9]],
  ])('%j', (shape, [minX, minY, maxX, maxY]) => {
    expect(shapeBox(shape)).toEqual({ minX, minY, maxX, maxY });
  });
});

describe('planGradients', () => {
  const drawing: IconDrawing = {
    name: 'Test',
    title: 'Icon/test',
    shapes: [
      { kind: 'path', d: 'M 2 5 L 10 5' },
      { kind: 'path', d: 'M 3 3 L 3 20', stroke: 'color' },
      { kind: 'path', d: 'M 12 2 L 12 12' },
      { kind: 'circle', cx: 20, cy: 20, r: 2, gradient: 2, stop2: '34.8439399%' },
      { kind: 'rect', x: 1, y: 1, w: 2, h: 2, stroke: 'none', fill: 'lightGrey' },
      { kind: 'circle', cx: 5, cy: 5, r: 1, stroke: 'none', fill: 'gradient' },
    ],
  };

  it('numbers gradients in shape order, shares on request and skips plain paints', () => {
    const plan = planGradients(drawing);
    // The third shape takes 2 and the circle joins it by number, which leaves the counter at 3 for
    // the last circle.
    expect(plan.shapes.map((s) => s.gradient)).toEqual([1, null, 2, 2, null, 3]);
    expect(plan.gradients.map((g) => g.number)).toEqual([1, 2, 3]);
  });

  it('spans each gradient across its shapes, left to right, and a straight vertical one top to bottom', () => {
    const [horizontal, shared, filled] = planGradients(drawing).gradients;
    // A horizontal line still gets a usable gradient (a box-relative one would not paint it).
    expect(horizontal).toMatchObject({ x1: 2, x2: 10, y1: 5, y2: 5, stop2: '35.3820448%' });
    // The vertical line and the circle share one gradient over both; its second stop is the circle's.
    expect(shared).toMatchObject({ x1: 12, x2: 22, stop2: '34.8439399%' });
    expect(filled).toMatchObject({ x1: 4, x2: 6 });
    // Alone, the line has no width and its gradient runs downwards; sharing with the circle above
    // widened the box to x 12 to 22.
    const vertical = planGradients({ ...drawing, shapes: [{ kind: 'path', d: 'M 12 2 L 12 12' }] }).gradients[0];
    expect(vertical).toMatchObject({ x1: 12, x2: 12, y1: 2, y2: 12 });
  });

  it('takes the drawing-wide second stop', () => {
    const plan = planGradients({ ...drawing, stop2: '33.2708634%' });
    expect(plan.gradients[0].stop2).toBe('33.2708634%');
  });
});
