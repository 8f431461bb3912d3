/**
 * A mutation is sent only from inside the one action hook (`useGuardedAction`): its send function,
 * the first element of `use...Mutation()` / `useMutation()`, may be called only within a task given
 * to the hook, or within a function that is itself only called from such a task. Queries, and the
 * paged lists' `fetchMore`, are not mutations and stay free.
 */
const ACTION_HOOK = 'useGuardedAction';
/**
 * The middle part is optional but must start with a capital, so `useMutation` and
 * `useSaveMutation` match while `useMutationState` does not.
 */
const MUTATION_HOOK = /^use(?:[A-Z]\w*)?Mutation$/;

const isFunction = (node) =>
  node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression';
/**
 * For a member call the last name counts, so `React.useCallback(fn)` is seen as `useCallback`.
 */
const calleeName = (call) =>
  call.callee.type === 'Identifier'
    ? call.callee.name
    : call.callee.type === 'MemberExpression' && call.callee.property.type === 'Identifier'
      ? call.callee.property.name
      : undefined;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Send mutations only from a task of the one action hook.' },
    messages: {
      outside:
        "'{{name}}' sends a mutation outside the action hook: call it from a task given to useGuardedAction.",
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    const actionTaskNames = new Set();
    // Uses of send functions wait here until the whole file is read, since a named task may be
    // handed to the hook further down than the use.
    const pending = [];

    // `fn` is wrapped as `useCallback(fn, ...)`: the call expression standing for it.
    const unwrap = (fn) => {
      const parent = fn.parent;
      if (parent?.type === 'CallExpression' && calleeName(parent) === 'useCallback') return parent;
      return fn;
    };
    // Gives the identifier node, not its text: `insideAction` looks up the scope from it and marks
    // it in `seen`.
    const boundName = (fn) => {
      const holder = unwrap(fn).parent;
      if (holder?.type === 'VariableDeclarator' && holder.id.type === 'Identifier')
        return holder.id;
      return undefined;
    };
    const isActionArgument = (node) =>
      node.parent?.type === 'CallExpression' &&
      calleeName(node.parent) === ACTION_HOOK &&
      node.parent.arguments[0] === node;

    // Climbs from a use through its enclosing functions until one proves to be a task. With `const
    // save = () => send()` and `useGuardedAction(() => save())`, the climb from `send` stops at
    // `save`, whose only use lies in a task, so the answer is true.
    function insideAction(node, seen) {
      for (let at = node.parent; at; at = at.parent) {
        if (!isFunction(at) && at.type !== 'FunctionDeclaration') continue;
        const standing = unwrap(at);
        if (isActionArgument(standing)) return true;
        const name = at.type === 'FunctionDeclaration' ? at.id : boundName(at);
        // An unnamed callback, such as one given to `then`, cannot be traced by its uses, so the
        // function around it decides.
        if (!name) continue;
        if (actionTaskNames.has(name.name)) return true;
        // Without this mark two functions that call each other would be followed endlessly.
        if (seen.has(name)) return false;
        seen.add(name);
        const variable =
          sourceCode.getScope(name).set.get(name.name) ??
          findVariable(sourceCode.getScope(name), name.name);
        // The declaration `const save = ...` is itself listed as a reference and would otherwise
        // count as a use outside.
        const uses = (variable?.references ?? []).filter((ref) => ref.identifier !== name);
        // `every` is true for an empty list, so a function nobody uses needs the length check.
        if (uses.length > 0 && uses.every((ref) => isCalledInAction(ref.identifier, seen))) {
          return true;
        }
      }
      return false;
    }
    // A hook's dependency list names the function without calling it.
    const isDependency = (identifier) =>
      identifier.parent?.type === 'ArrayExpression' &&
      identifier.parent.parent?.type === 'CallExpression' &&
      /^use(?:Callback|Memo|Effect|LayoutEffect)$/.test(
        calleeName(identifier.parent.parent) ?? '',
      ) &&
      identifier.parent.parent.arguments[1] === identifier.parent;
    // Judges any mention, not just a call: `useGuardedAction(send)` passes because `send` is
    // itself the task.
    function isCalledInAction(identifier, seen) {
      if (isActionArgument(identifier) || isDependency(identifier)) return true;
      return insideAction(identifier, seen);
    }
    function findVariable(scope, name) {
      for (let at = scope; at; at = at.upper) {
        const found = at.set.get(name);
        if (found) return found;
      }
      return undefined;
    }

    return {
      CallExpression(call) {
        const name = calleeName(call);
        if (name === ACTION_HOOK && call.arguments[0]?.type === 'Identifier') {
          actionTaskNames.add(call.arguments[0].name);
        }
        if (!name || !MUTATION_HOOK.test(name) || call.callee.type !== 'Identifier') return;
        const holder = call.parent;
        if (holder?.type !== 'VariableDeclarator' || holder.id.type !== 'ArrayPattern') return;
        const send = holder.id.elements[0];
        // A skipped first element, as in `const [, state] = useMutation()`, is null here and
        // leaves nothing to track.
        if (send?.type !== 'Identifier') return;
        const variable = findVariable(sourceCode.getScope(send), send.name);
        for (const ref of variable?.references ?? []) {
          if (ref.identifier === send) continue;
          pending.push({ identifier: ref.identifier, name: send.name });
        }
      },
      'Program:exit'() {
        for (const { identifier, name } of pending) {
          // Each use gets its own set, so functions visited for one use do not count as seen for
          // the next.
          if (!isCalledInAction(identifier, new Set())) {
            context.report({ node: identifier, messageId: 'outside', data: { name } });
          }
        }
      },
    };
  },
};
