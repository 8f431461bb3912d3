// Expo's tree shaking walks the module graph once: a barrel it has passed keeps every export that
// was still imported then, though a later module's removal leaves them unused (the browser error
// reporting SDK's barrel keeps its feedback widget, graphql's keeps its parser). Before Expo's own
// pass, the phone bundles repeat it until the graph stops changing.
const {
  treeShakeSerializer,
} = require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin');

const { phone } = require('./phoneResolution');

// Each pass that changes the graph removes at least one import; far fewer passes are ever needed.
const MAX_PASSES = 10;

/** How much the graph still imports: its modules, their imports and the names each one takes. */
function importCount(graph) {
  let count = graph.dependencies.size;
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      count += 1 + (dependency.data?.data?.exportNames?.length ?? 0);
    }
  }
  return count;
}

/** Runs the tree-shaking pass until a pass removes nothing; returns the passes that did. */
async function shakeUntilSettled(props, shake = treeShakeSerializer) {
  const graph = props[2];
  let passes = 0;
  let before = importCount(graph);
  while (passes < MAX_PASSES) {
    props = await shake(...props);
    const after = importCount(graph);
    if (after === before) break;
    passes += 1;
    before = after;
  }
  return [props, passes];
}

/** The Metro config whose phone bundles are shaken until settled, then serialized as before. */
function withPhoneTreeShaking(config) {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = Object.assign(async (...props) => {
    const graph = props[2];
    if (phone(graph.transformOptions?.platform)) [props] = await shakeUntilSettled(props);
    return serialize(...props);
  }, serialize);
  return config;
}

module.exports = { shakeUntilSettled, withPhoneTreeShaking };
