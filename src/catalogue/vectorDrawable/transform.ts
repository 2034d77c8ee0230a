import type { VectorGroup } from './model';

type GroupPlacement = Pick<
  VectorGroup,
  'rotation' | 'pivotX' | 'pivotY' | 'scaleX' | 'scaleY' | 'translateX' | 'translateY'
>;

// Keeps float noise such as 0.30000000000000004 out of the markup.
const format = (value: number) => String(Math.round(value * 1e6) / 1e6);

/**
 * The SVG transform of a group, composed in Android's order: scale and rotate about the
 * pivot, then translate. Undefined when the group leaves its children where they are.
 */
export function groupTransform(group: GroupPlacement): string | undefined {
  const { rotation, scaleX, scaleY, translateX, translateY } = group;
  const turns = rotation !== 0 || scaleX !== 1 || scaleY !== 1;
  // The pivot only matters when something turns or scales about it.
  const pivotX = turns ? group.pivotX : 0;
  const pivotY = turns ? group.pivotY : 0;
  const parts: string[] = [];
  const translate = (x: number, y: number) => {
    if (x !== 0 || y !== 0) parts.push(`translate(${format(x)}, ${format(y)})`);
  };
  translate(translateX + pivotX, translateY + pivotY);
  if (rotation !== 0) parts.push(`rotate(${format(rotation)})`);
  if (scaleX !== 1 || scaleY !== 1) parts.push(`scale(${format(scaleX)}, ${format(scaleY)})`);
  translate(-pivotX, -pivotY);
  return parts.length > 0 ? parts.join(' ') : undefined;
}
