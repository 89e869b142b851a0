// Counts the components React actually ran in each commit, by walking the committed fiber tree.
// A fiber ran in this commit when it is not the object that was current at the previous commit
// (untouched subtrees are kept as they are) and React flagged it as having performed work.

const PERFORMED_WORK = 1;
const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
// A memo wrapper (14) runs nothing itself: its inner component is counted instead.
const COMPONENT_TAGS = new Set([FUNCTION_COMPONENT, CLASS_COMPONENT, FORWARD_REF, SIMPLE_MEMO]);

export interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  elementType: unknown;
  key: string | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  memoizedProps: Record<string, unknown> | null;
  stateNode: unknown;
}

export function componentName(fiber: Fiber): string {
  const type = (fiber.elementType ?? fiber.type) as
    | { displayName?: string; name?: string; render?: { name?: string }; type?: unknown }
    | string
    | null;
  if (typeof type === 'string') return type;
  if (!type) return '?';
  const inner = (type.type ?? type.render ?? type) as { displayName?: string; name?: string };
  return type.displayName ?? inner.displayName ?? inner.name ?? type.name ?? '?';
}

/**
 * Every fiber under `top`, depth first. Goes down by child and sibling only: in a subtree that
 * React kept as it was, `return` can still point at the parent's previous version.
 */
function* walk(top: Fiber): Generator<Fiber> {
  const stack: Fiber[] = [top];
  while (stack.length) {
    const fiber = stack.pop()!;
    yield fiber;
    if (fiber.sibling && fiber !== top) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

export interface CommitCount {
  /** Components run in this commit. */
  renders: number;
  /** The fibers that ran, for the caller to attribute (to a section, say). */
  ran: Fiber[];
}

/** Keeps the fibers seen at the last commit; call `count(root)` once per commit. */
export function createRenderCounter() {
  let previous = new WeakSet<Fiber>();
  return {
    count(top: Fiber): CommitCount {
      const seen = new WeakSet<Fiber>();
      const ran: Fiber[] = [];
      for (const fiber of walk(top)) {
        seen.add(fiber);
        if (
          COMPONENT_TAGS.has(fiber.tag) &&
          !previous.has(fiber) &&
          (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK
        ) {
          ran.push(fiber);
        }
      }
      previous = seen;
      return { renders: ran.length, ran };
    },
  };
}

/** The fiber root's current tree, reached from any host element's fiber. */
export function currentTree(hostFiber: Fiber): Fiber {
  let fiber = hostFiber;
  while (fiber.return) fiber = fiber.return;
  const root = fiber.stateNode as { current: Fiber };
  return root.current;
}
