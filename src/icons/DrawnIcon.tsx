/*
 * Draws one tracking icon as an SVG from a drawing made of shapes and named paints. The drawing is
 * first planned into a list of gradients and a list of shapes, each shape pointing to its gradient
 * by number or to none. The gradients are written into defs with the caller's colours, then each
 * shape's paint names are resolved to real values and rendered. Ids link the two halves, so a
 * gradient and the shapes using it must build them the same way.
 */
import { useId, useMemo } from 'react';
import type { IconColors } from './IconColors';
import { DEFAULT_VIEW_BOX, LIGHT_GREY, planGradients, STOP3, type IconDrawing, type Paint, type Shape } from './iconShapes';

export type IconProps = IconColors;

export interface SizedIconProps extends IconColors {
  width?: string;
  height?: string;
}

/**
 * Keeps three decimals, so 12.34567 is written as 12.346.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * Turns a paint name into an SVG value. A gradient paint on a shape with no planned gradient falls
 * back to none, so that stroke or fill is not drawn.
 */
function paintValue(paint: Paint, colors: IconColors, gradientUrl: string | null): string {
  switch (paint) {
    case 'gradient':
      return gradientUrl ?? 'none';
    case 'color':
      return colors.color;
    case 'gradientColor2':
      return colors.gradientColor2;
    case 'gradientColor3':
      return colors.gradientColor3;
    case 'lightGrey':
      return LIGHT_GREY;
    case 'none':
      return 'none';
    default: {
      // The assignment to never makes the compiler reject a new paint name that has no case here.
      const unhandled: never = paint;
      throw new Error(`Unhandled case: ${String(unhandled)}`);
    }
  }
}

/**
 * The caller resolves paints and width beforehand; this only picks the SVG element. The transform
 * comes from the shape itself and applies to every kind.
 */
function ShapeElement({ shape, stroke, fill, width }: { shape: Shape; stroke: string; fill: string; width: number }) {
  const paint = { stroke, fill, strokeWidth: width, transform: shape.transform };
  switch (shape.kind) {
    case 'path':
      return <path d={shape.d} {...paint} />;
    case 'circle':
      return <circle cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
    case 'ellipse':
      return <ellipse cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} {...paint} />;
    case 'rect':
      return <rect x={shape.x} y={shape.y} width={shape.w} height={shape.h} rx={shape.rx} {...paint} />;
    default: {
      const unhandled: never = shape;
      throw new Error(`Unhandled case: ${JSON.stringify(unhandled)}`);
    }
  }
}

/**
 * One tracking icon in the given colours. Gradient ids carry the icon's name and a per-instance
 * suffix, so icons of the same kind on one screen each keep their own colours.
 */
export function DrawnIcon({
  drawing,
  colors,
  width = '48px',
  height = '48px',
}: {
  drawing: IconDrawing;
  colors: IconColors;
  width?: string;
  height?: string;
}) {
  // React's generated ids can contain characters such as colons, which are removed to keep the id
  // simple inside url(#...).
  const instance = useId().replace(/[^A-Za-z0-9_-]/g, '');
  // The plan depends on the drawing alone, so a change of colours renders again without planning
  // again.
  const plan = useMemo(() => planGradients(drawing), [drawing]);
  const idOf = (number: number) => `${drawing.name}Gradient-${number}-${instance}`;
  const titleId = `${drawing.name}Title-${instance}`;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={width}
      height={height}
      viewBox={drawing.viewBox ?? DEFAULT_VIEW_BOX}
      fill="none"
      role="img"
      aria-labelledby={titleId}
      data-icon={drawing.name}
    >
      <title id={titleId}>{drawing.title}</title>
      <defs>
        {plan.gradients.map((g) => (
          <linearGradient
            key={g.number}
            id={idOf(g.number)}
            gradientUnits="userSpaceOnUse"
            x1={round(g.x1)}
            y1={round(g.y1)}
            x2={round(g.x2)}
            y2={round(g.y2)}
          >
            <stop stopColor={colors.gradientColor1} offset="0%" />
            <stop stopColor={colors.gradientColor2} offset={g.stop2} />
            <stop stopColor={colors.gradientColor3} offset={STOP3} />
            <stop stopColor={colors.gradientColor3} offset="100%" />
          </linearGradient>
        ))}
      </defs>
      <g strokeLinecap="round" strokeLinejoin="round">
        {plan.shapes.map(({ shape, gradient }, index) => {
          // Must use the same idOf as the gradient definitions above, or the reference would point
          // at nothing.
          const url = gradient === null ? null : `url(#${idOf(gradient)})`;
          // A shape without its own settings gets a gradient stroke and no fill. Width falls back
          // from shape to drawing to 1, and a width of 0 counts as set.
          return (
            <ShapeElement
              key={index}
              shape={shape}
              stroke={paintValue(shape.stroke ?? 'gradient', colors, url)}
              fill={paintValue(shape.fill ?? 'none', colors, url)}
              width={shape.width ?? drawing.strokeWidth ?? 1}
            />
          );
        })}
      </g>
    </svg>
  );
}
