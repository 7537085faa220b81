// Server reads go through the query cache, whose keys hold the organisation, the person and the
// inputs; a read started by an effect keeps its own loading and failure state and outlives a
// sign-out. So an effect (useEffect, useLayoutEffect, useFocusEffect) may not call a function
// imported from an api module, directly or through a function of the same file it calls.
// Realtime subscriptions are listeners, not server calls, and stay effects.

const EFFECTS = new Set(['useEffect', 'useLayoutEffect', 'useFocusEffect']);
const WRAPPERS = new Set(['useCallback', 'useMemo']);
// `./api`, `../api`, `@core/api`, `@features/home/api`, `../../checkin/api`.
const isApiModule = (source) => /(^|\/)api$/.test(source);
const isListener = (name) => /^(subscribe|listen)/.test(name);

const calleeName = (callee) => {
  if (callee.type === 'Identifier') return callee.name;
  if (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier'
  )
    return callee.property.name;
  return '';
};

const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';

/** The function an effect or a local name stands for: itself, or the first argument of useCallback. */
const unwrap = (node) => {
  if (isFunction(node) || node?.type === 'FunctionDeclaration') return node;
  if (node?.type === 'CallExpression' && WRAPPERS.has(calleeName(node.callee)))
    return unwrap(node.arguments[0]);
  return undefined;
};

const findVariable = (scope, name) => {
  for (let current = scope; current; current = current.upper) {
    const variable = current.set.get(name);
    if (variable) return variable;
  }
  return undefined;
};

export default {
  meta: {
    type: 'problem',
    docs: {
      description: 'Effects do not call server functions; reads go through the query cache.',
    },
    schema: [],
    messages: {
      apiInEffect:
        '{{name}} is a server call: read it with useQuery (or write it from an event), not from an effect.',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const apiNames = new Map(); // local name -> 'function' | 'namespace'

    const variableOf = (identifier) =>
      findVariable(sourceCode.getScope(identifier), identifier.name);

    const isApiImport = (identifier) =>
      variableOf(identifier)?.defs.some((def) => def.type === 'ImportBinding') &&
      apiNames.has(identifier.name);

    /** The api function a call reaches, or undefined. */
    const apiCallee = (callee) => {
      if (callee.type === 'Identifier' && isApiImport(callee) && !isListener(callee.name))
        return callee.name;
      if (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        apiNames.get(callee.object.name) === 'namespace' &&
        isApiImport(callee.object) &&
        !isListener(calleeName(callee))
      )
        return `${callee.object.name}.${calleeName(callee)}`;
      return undefined;
    };

    /** The local function a called name stands for, if the file defines it. */
    const localFunction = (callee) => {
      if (callee.type !== 'Identifier') return undefined;
      const def = variableOf(callee)?.defs[0];
      if (!def) return undefined;
      if (def.type === 'FunctionName') return def.node;
      if (def.type === 'Variable') return unwrap(def.node.init);
      return undefined;
    };

    const scan = (fn, effect, seen) => {
      if (!fn || seen.has(fn)) return;
      seen.add(fn);
      const visit = (node) => {
        if (!node || typeof node.type !== 'string') return;
        if (node.type === 'CallExpression') {
          const name = apiCallee(node.callee);
          if (name) context.report({ node: effect, messageId: 'apiInEffect', data: { name } });
          else scan(localFunction(node.callee), effect, seen);
        }
        for (const key of Object.keys(node)) {
          if (key === 'parent') continue;
          const value = node[key];
          if (Array.isArray(value)) value.forEach(visit);
          else if (value && typeof value.type === 'string') visit(value);
        }
      };
      visit(fn.body);
    };

    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type' || !isApiModule(String(node.source.value))) return;
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          apiNames.set(
            specifier.local.name,
            specifier.type === 'ImportNamespaceSpecifier' ? 'namespace' : 'function',
          );
        }
      },
      CallExpression(node) {
        if (!EFFECTS.has(calleeName(node.callee)) || apiNames.size === 0) return;
        const first = node.arguments[0];
        const fn = first?.type === 'Identifier' ? localFunction(first) : unwrap(first);
        scan(fn, node, new Set());
      },
    };
  },
};
