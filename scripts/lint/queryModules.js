// Server state lives in one query module per resource (a …Queries.ts), so a change to how a list
// refreshes is one file. Outside those modules, core/api and the test pages, nothing reaches the
// API client or the query cache: not through the alias, `@/core/api/index`, a relative path, a
// re-export, a namespace import, TanStack's `useQueryClient` or the client's `useUtils`.
const path = require('node:path');

// What core/api hands out that calls the service or edits the cache.
const CLIENT_NAMES = new Set(['api', 'trpcClient', 'createApiClient', 'queryClient', 'useOptimisticUpdate']);
const CACHE_HOOKS = new Set(['useQueryClient', 'useUtils']);

const MESSAGE =
  "Call the hooks of the resource's query module (a …Queries.ts beside the feature that owns it, or core/api/userQueries.ts when shared); only query modules and core/api use the API client and the query cache ({{name}}).";

/** The module `source` names from `filename`, as a path from the project root without extension or `/index`. */
function moduleOf(source, filename, root) {
  let target;
  if (source.startsWith('@/')) target = source.slice(2);
  else if (source.startsWith('.')) target = path.relative(root, path.resolve(path.dirname(filename), source)).split(path.sep).join('/');
  else return null;
  return target.replace(/\.(web\.)?(tsx?|jsx?)$/, '').replace(/\/index$/, '');
}

const isCoreApi = (target) => target === 'core/api' || (target?.startsWith('core/api/') ?? false);
const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.value);

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Only query modules, core/api and the test pages reach the API client and the query cache." },
    schema: [],
    messages: { outside: MESSAGE },
  },
  create(context) {
    const root = context.cwd;
    const filename = context.filename;
    const namespaces = new Set();
    const report = (node, name) => context.report({ node, messageId: 'outside', data: { name } });
    const fromCoreApi = (source) => isCoreApi(moduleOf(source, filename, root));

    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const coreApi = fromCoreApi(node.source.value);
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportNamespaceSpecifier') {
            if (coreApi) namespaces.add(spec.local.name);
            continue;
          }
          if (spec.type !== 'ImportSpecifier' || spec.importKind === 'type') continue;
          const name = nameOf(spec.imported);
          if ((coreApi && CLIENT_NAMES.has(name)) || CACHE_HOOKS.has(name)) report(spec, name);
        }
      },
      ExportNamedDeclaration(node) {
        if (!node.source || node.exportKind === 'type' || !fromCoreApi(node.source.value)) return;
        for (const spec of node.specifiers) {
          const name = nameOf(spec.local);
          if (spec.exportKind !== 'type' && CLIENT_NAMES.has(name)) report(spec, name);
        }
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== 'type' && fromCoreApi(node.source.value)) report(node, `export * from '${node.source.value}'`);
      },
      MemberExpression(node) {
        if (node.computed || node.property.type !== 'Identifier') return;
        const name = node.property.name;
        if (CACHE_HOOKS.has(name)) return report(node, name);
        if (node.object.type === 'Identifier' && namespaces.has(node.object.name) && CLIENT_NAMES.has(name)) report(node, name);
      },
    };
  },
};

module.exports = { rules: { 'server-state': rule } };
