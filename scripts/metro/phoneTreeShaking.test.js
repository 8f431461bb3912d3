const { shakeUntilSettled } = require('./phoneTreeShaking');

// A graph of one module importing `imports` names, and a shaking pass that drops `perPass` of them.
function graphShakenBy(imports, perPass) {
  const dependency = { data: { data: { exportNames: Array.from({ length: imports }, String) } } };
  const graph = {
    dependencies: new Map([['entry', { dependencies: new Map([['a', dependency]]) }]]),
  };
  const shake = jest.fn(async (...props) => {
    const names = dependency.data.data.exportNames;
    names.splice(0, Math.min(perPass, names.length));
    return props;
  });
  return { graph, shake, remaining: () => dependency.data.data.exportNames.length };
}

describe('phone tree shaking', () => {
  it.each([
    // imports, dropped per pass, passes that changed the graph, passes run
    [0, 1, 0, 1],
    [1, 1, 1, 2],
    [5, 2, 3, 4],
    // A graph that would keep changing stops at the bound.
    [100, 1, 10, 10],
  ])(
    '%i imports, %i dropped a pass: %i changing passes of %i',
    async (imports, perPass, changed, run) => {
      const { graph, shake, remaining } = graphShakenBy(imports, perPass);
      const [props, passes] = await shakeUntilSettled(['entry', [], graph, {}], shake);
      expect(passes).toBe(changed);
      expect(shake).toHaveBeenCalledTimes(run);
      expect(props[2]).toBe(graph);
      expect(remaining()).toBe(Math.max(0, imports - run * perPass));
    },
  );
});
