// Code generator plugin: one `use…Query` and `use…LazyQuery` per query and one `use…Mutation`
// per mutation. Each hook copies the caller's options over one shared, empty set of defaults and
// hands them to Apollo's hook untouched.
const { Kind } = require('graphql');
const { convertFactory } = require('@graphql-codegen/visitor-plugin-common');

// Named imports, under names of their own: a namespace import would keep every export of
// Apollo's index in the bundle (the query parser among them), as tree shaking cannot see which
// ones are used.
const APOLLO_NAMES = {
  useQuery: 'useApolloQuery',
  useLazyQuery: 'useApolloLazyQuery',
  useMutation: 'useApolloMutation',
};
const APOLLO_IMPORT =
  'import {\n' +
  '  useLazyQuery as useApolloLazyQuery,\n' +
  '  useMutation as useApolloMutation,\n' +
  '  useQuery as useApolloQuery,\n' +
  '  type LazyQueryHookOptions as ApolloLazyQueryHookOptions,\n' +
  '  type MutationHookOptions as ApolloMutationHookOptions,\n' +
  '  type QueryHookOptions as ApolloQueryHookOptions,\n' +
  "} from '@apollo/client';";

const KINDS = {
  query: [
    ['Query', 'useQuery'],
    ['LazyQuery', 'useLazyQuery'],
  ],
  mutation: [['Mutation', 'useMutation']],
};

module.exports = {
  plugin(_schema, documents, config) {
    const convertName = convertFactory(config);
    const hooks = [];
    for (const { document } of documents) {
      for (const definition of document?.definitions ?? []) {
        if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) continue;
        const kinds = KINDS[definition.operation];
        if (!kinds) continue;
        const base = convertName(definition.name.value);
        const suffix = definition.operation === 'query' ? 'Query' : 'Mutation';
        const result = `${base}${suffix}`;
        const variables = `${base}${suffix}Variables`;
        for (const [hookSuffix, apolloHook] of kinds) {
          const options = `Apollo${hookSuffix === 'LazyQuery' ? 'LazyQuery' : suffix}HookOptions<${result}, ${variables}>`;
          hooks.push(
            `export function use${base}${hookSuffix}(baseOptions?: ${options}) {\n` +
              `  const options = { ...defaultOptions, ...baseOptions };\n` +
              `  return ${APOLLO_NAMES[apolloHook]}<${result}, ${variables}>(${base}Document, options);\n` +
              `}`,
          );
        }
      }
    }
    return {
      prepend: [APOLLO_IMPORT],
      content: ['const defaultOptions = {} as const;', ...hooks].join('\n\n') + '\n',
    };
  },
};
