import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useId,
  useMemo,
  type ReactNode,
} from 'react';

/**
 * The web draws every picture into one document, the screens kept in the stack included, so a
 * paint server (gradient, clip, mask) under a fixed id would let a second copy of a picture paint
 * with the first copy's, or with nothing once that copy is hidden. Each drawn copy therefore
 * names its paint servers with an id of its own.
 */

/** What stands between a paint server's name and the suffix of its copy. */
export const COPY_SEPARATOR = '--';

/** The id of paint server `name` in this copy: the name with a suffix of the copy's own. */
export function usePaintId(): (name: string) => string {
  // React's ids are unique per root and stable across renders; keep them to characters that
  // every renderer reads inside url(#…).
  const suffix = useId().replace(/[^\w-]/g, '');
  return useCallback((name: string) => `${name}${COPY_SEPARATOR}${suffix}`, [suffix]);
}

type Props = { id?: unknown; children?: ReactNode } & Record<string, unknown>;

const REFERENCE = /^url\(#(.+)\)$/;

/** The ids that the drawing defines. */
function definedIds(node: ReactNode, ids = new Set<string>()): Set<string> {
  Children.forEach(node, (child) => {
    if (!isValidElement<Props>(child)) return;
    if (typeof child.props.id === 'string') ids.add(child.props.id);
    definedIds(child.props.children, ids);
  });
  return ids;
}

// An icon's drawing is one fixed element: what it defines is looked up once, at its first copy.
const definedInDrawing = new WeakMap<object, Set<string>>();

function idsOf(drawing: ReactNode): Set<string> {
  if (typeof drawing !== 'object' || drawing === null) return definedIds(drawing);
  let ids = definedInDrawing.get(drawing);
  if (!ids) {
    ids = definedIds(drawing);
    definedInDrawing.set(drawing, ids);
  }
  return ids;
}

/** The drawing with every id it defines, and every url(#…) that names one, in this copy. */
function renamed(node: ReactNode, ids: Set<string>, own: (name: string) => string): ReactNode {
  // Children.map keys what it returns, as the copies in a list need.
  if (Array.isArray(node)) return Children.map(node, (child) => renamed(child, ids, own));
  if (!isValidElement<Props>(node)) return node;
  const changed: Props = {};
  for (const [key, value] of Object.entries(node.props)) {
    if (typeof value !== 'string') continue;
    const name = key === 'id' ? value : REFERENCE.exec(value)?.[1];
    if (name === undefined || !ids.has(name)) continue;
    changed[key] = key === 'id' ? own(name) : `url(#${own(name)})`;
  }
  if (node.props.children !== undefined) {
    changed.children = renamed(node.props.children, ids, own);
  }
  return cloneElement(node, changed);
}

/** Draws `children` with its paint servers, and what paints with them, renamed for this copy. */
export function OwnPaintIds({ children }: { children: ReactNode }) {
  const own = usePaintId();
  return useMemo(() => {
    const ids = idsOf(children);
    return ids.size === 0 ? children : renamed(children, ids, own);
  }, [children, own]);
}
