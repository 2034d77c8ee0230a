import type { ReactNode, SVGProps } from 'react';
import { roundAlpha, toCssRgba } from './color';
import type { Rgba, VectorDrawing, VectorNode, VectorPath } from './model';
import { groupTransform } from './transform';

interface DrawingContentProps {
  drawing: VectorDrawing;
  /** Prefix that keeps this drawing's clip ids apart from every other drawing's on the page. */
  idPrefix: string;
  tint?: string;
}

/** The SVG elements of a drawing, to be placed inside an svg whose viewBox is its viewport. */
export function DrawingContent({ drawing, idPrefix, tint }: DrawingContentProps) {
  const content = renderNodes(drawing.children, { idPrefix, tint }, 'n');
  return drawing.alpha < 1 ? <g opacity={roundAlpha(drawing.alpha)}>{content}</g> : <>{content}</>;
}

interface RenderContext {
  idPrefix: string;
  tint?: string;
}

// `at` names a node's place in the tree; it is both its React key and its clip id.
function renderNodes(nodes: readonly VectorNode[], context: RenderContext, at: string): ReactNode[] {
  const rendered: ReactNode[] = [];
  for (const [index, node] of nodes.entries()) {
    const key = `${at}-${index}`;
    if (node.kind === 'clip-path') {
      // Android clips everything drawn after the clip-path in the same group.
      const id = `${context.idPrefix}${key}`;
      rendered.push(
        <clipPath key={`${key}-clip`} id={id}>
          <path d={node.pathData} />
        </clipPath>,
        <g key={key} clipPath={`url(#${id})`}>
          {renderNodes(nodes.slice(index + 1), context, key)}
        </g>,
      );
      break;
    }
    if (node.kind === 'group') {
      rendered.push(
        <g key={key} transform={groupTransform(node)}>
          {renderNodes(node.children, context, key)}
        </g>,
      );
    } else {
      rendered.push(<path key={key} d={node.pathData} {...pathPaint(node, context.tint)} />);
    }
  }
  return rendered;
}

function pathPaint(path: VectorPath, tint: string | undefined): SVGProps<SVGPathElement> {
  const fill = paint(path.fillColor, path.fillAlpha, tint);
  const props: SVGProps<SVGPathElement> = fill
    ? { fill: fill.color, fillOpacity: fill.opacity, fillRule: path.fillType === 'evenOdd' ? 'evenodd' : 'nonzero' }
    : { fill: 'none' };
  const stroke = paint(path.strokeColor, path.strokeAlpha, tint);
  if (stroke) {
    Object.assign(props, {
      stroke: stroke.color,
      strokeOpacity: stroke.opacity,
      strokeWidth: path.strokeWidth,
      strokeLinecap: path.strokeLineCap,
      strokeLinejoin: path.strokeLineJoin,
      strokeMiterlimit: path.strokeMiterLimit,
    });
  }
  return props;
}

// A tint takes the place of the colour but keeps its alpha, as Android's SRC_IN tint does.
function paint(color: Rgba | undefined, alpha: number, tint: string | undefined) {
  if (!color) return undefined;
  if (tint === undefined) return { color: toCssRgba(color, alpha), opacity: undefined };
  const opacity = roundAlpha(color.a * alpha);
  return { color: tint, opacity: opacity < 1 ? opacity : undefined };
}
