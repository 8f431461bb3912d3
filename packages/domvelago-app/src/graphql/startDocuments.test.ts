import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The web build puts in its start script every module the entry reaches without a dynamic
// import, and a generated module whole with every document something uses. So the start
// output may hold only documents that start code uses, and start code may not take values from
// the later screens' output.
const appDir = path.resolve(__dirname, '../..');
const srcDir = path.join(appDir, 'src');
const generatedDir = path.join(srcDir, 'graphql/generated');
const startOutput = path.join(generatedDir, 'graphql.ts');
const laterOutput = path.join(generatedDir, 'screens.ts');
const startOutputs = [startOutput, path.join(generatedDir, 'index.ts')];
// Generated operations import only packages and the schema types: the walk stops there.
const operationOutputs = [startOutput, laterOutput];
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/** The app file an import names, as the web build resolves it; packages are left out. */
function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  for (const stem of [base, path.join(base, 'index')]) {
    const found = EXTENSIONS.map((ext) => stem + ext).find(isFile);
    if (found) return found;
  }
  return isFile(base) ? base : undefined;
}

const isCode = (file: string) => /\.(tsx?|js)$/.test(file);

type Edge = { file: string; names: string[] | 'all' };

/**
 * The imports a file keeps once compiled (imports used only as types are dropped, as the
 * build's compiler drops them), without dynamic imports, which start chunks of their own.
 */
function staticImports(file: string): Edge[] {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ESNext,
      jsx: ts.JsxEmit.Preserve,
      experimentalDecorators: true,
      useDefineForClassFields: false,
    },
  });
  const source = ts.createSourceFile(file, outputText, ts.ScriptTarget.ESNext, true);
  const edges: Edge[] = [];
  const add = (specifier: string, names: Edge['names']) => {
    const target = resolveImport(file, specifier);
    if (target) edges.push({ file: target, names });
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const bindings = node.importClause?.namedBindings;
      const names =
        bindings && ts.isNamedImports(bindings) && !node.importClause?.name
          ? bindings.elements.map((element) => (element.propertyName ?? element.name).text)
          : 'all';
      add(node.moduleSpecifier.text, names);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const names =
        clause && ts.isNamedExports(clause)
          ? clause.elements.map((element) => (element.propertyName ?? element.name).text)
          : 'all';
      add(node.moduleSpecifier.text, names);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      add(node.arguments[0].text, 'all');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return edges;
}

/** Every app file the entry reaches without a dynamic import, with the edges into each. */
function startGraph() {
  const reached = new Map<string, Edge[]>();
  const queue = [path.join(appDir, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (reached.has(file)) continue;
    const edges = operationOutputs.includes(file) || !isCode(file) ? [] : staticImports(file);
    reached.set(file, edges);
    for (const edge of edges) queue.push(edge.file);
  }
  return reached;
}

/** The operation a generated value belongs to: `useGetFooLazyQuery` and `GetFooDocument` to GetFoo. */
function operationOf(name: string): string | undefined {
  return (
    /^(\w+)Document$/.exec(name)?.[1] ??
    /^use(\w+?)(LazyQuery|Query|Mutation)$/.exec(name)?.[1] ??
    undefined
  );
}

const relative = (file: string) => path.relative(appDir, file);

describe('documents in the start script', () => {
  const graph = startGraph();
  const usedByStart = new Set<string>();
  const laterImports: string[] = [];
  for (const [file, edges] of graph) {
    for (const edge of edges) {
      if (edge.file === laterOutput) laterImports.push(relative(file));
      if (!startOutputs.includes(edge.file) || edge.names === 'all') continue;
      for (const name of edge.names) {
        const operation = operationOf(name);
        if (operation) usedByStart.add(operation);
      }
    }
  }

  it('walks the start code and stops at the later screens', () => {
    expect(graph.has(path.join(srcDir, 'startup/AppRoot.tsx'))).toBe(true);
    expect(graph.has(path.join(srcDir, 'features/home/screens/HomeScreen.tsx'))).toBe(true);
    expect(graph.has(path.join(srcDir, 'navigation/laterScreens.ts'))).toBe(false);
  });

  it('holds only the documents that start code uses', () => {
    const documents = [
      ...readFileSync(startOutput, 'utf8').matchAll(/^export const (\w+)Document =/gm),
    ];
    const unused = documents.map((match) => match[1]).filter((name) => !usedByStart.has(name));
    expect(documents.length).toBeGreaterThan(0);
    expect(unused).toEqual([]);
  });

  it('takes no value from the later screens’ documents', () => {
    expect(laterImports).toEqual([]);
  });
});
