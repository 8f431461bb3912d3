/*
 * Lints short code samples with one custom rule switched on and compares the messages that come
 * back. The first table holds samples that must pass without a message, the second samples that
 * must yield exactly one. The samples are only parsed, never run, so the hooks they name need not
 * exist.
 */
import { Linter } from 'eslint';

// The lint rule that keeps every mutation inside the one action hook.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('../../../../scripts/eslint/mutationInAction');

const linter = new Linter({ configType: 'flat' });
/**
 * Maps each finding to its text, so a test compares plain strings. A sample that fails to parse
 * also yields a message, which makes an allowed case fail instead of passing unnoticed.
 */
const lint = (code: string) =>
  linter
    .verify(code, {
      languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
      plugins: { domvelago: { rules: { 'mutation-in-action': rule } } },
      rules: { 'domvelago/mutation-in-action': 'error' },
    })
    .map((message) => message.message);

describe('the mutation-in-action lint rule', () => {
  it.each([
    [
      'a task given to the hook',
      `const [send] = useSaveMutation();
       const save = useGuardedAction(async (step) => { await send(); });`,
    ],
    [
      'a task wrapped in useCallback, named in its dependencies',
      `const [send] = useSaveMutation();
       const save = useGuardedAction(useCallback(async () => { await send(); }, [send]));`,
    ],
    [
      'a named task',
      `const [send] = useMutation(Doc);
       const task = async () => send();
       const save = useGuardedAction(task);`,
    ],
    [
      'a helper called only from a task',
      `const [send] = useSaveMutation();
       const request = () => send({ variables: {} });
       const save = useGuardedAction(async () => { await request(); });`,
    ],
    [
      'a paged list fetching more',
      `const list = useListQuery(); const more = () => list.fetchMore({});`,
    ],
  ])('allows %s', (_, code) => {
    expect(lint(code)).toEqual([]);
  });

  it.each([
    ['a press handler', `const [send] = useSaveMutation(); const onPress = () => send();`],
    [
      'a helper also called from a press',
      `const [send] = useSaveMutation();
       const request = () => send();
       const save = useGuardedAction(async () => { await request(); });
       const onPress = () => request();`,
    ],
    ['an effect', `const [send] = useMutation(Doc); useEffect(() => { send(); }, [send]);`],
  ])('reports %s', (_, code) => {
    // The array has one element, so a second report for the same sample would fail the case too.
    expect(lint(code)).toEqual([expect.stringContaining("'send' sends a mutation")]);
  });
});
