/**
 * Fails when the import graph of the tree has a circle. Every import counts, type-only ones too:
 * a circle of types still ties the files' meanings together.
 *
 *   npx tsx scripts/check/import_cycles.ts
 */
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '../..');
const configPath = path.join(root, 'tsconfig.json');
const config = ts.readConfigFile(configPath, ts.sys.readFile);
const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
const host = ts.createCompilerHost(parsed.options);

const isOwn = (file: string) =>
  file.startsWith(root) && !file.includes(`${path.sep}node_modules${path.sep}`);

/** Import specifiers of one file: static imports, re-exports, `import()` and `require()`. */
function specifiersOf(file: string): string[] {
  const text = ts.sys.readFile(file) ?? '';
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      found.push(node.moduleSpecifier.text);
    else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    )
      found.push(node.arguments[0].text);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) found.push(literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const files = parsed.fileNames.filter(isOwn).map((file) => path.resolve(file));
const graph = new Map<string, string[]>();
for (const file of files) {
  const targets = new Set<string>();
  for (const specifier of specifiersOf(file)) {
    const resolved = ts.resolveModuleName(specifier, file, parsed.options, host).resolvedModule;
    if (resolved && isOwn(resolved.resolvedFileName) && !resolved.isExternalLibraryImport)
      targets.add(path.resolve(resolved.resolvedFileName));
  }
  graph.set(file, [...targets]);
}

// Tarjan's strongly connected components: each component of more than one file (or a file that
// imports itself) is a circle.
let index = 0;
const indexOf = new Map<string, number>();
const lowOf = new Map<string, number>();
const onStack = new Set<string>();
const stack: string[] = [];
const circles: string[][] = [];

function connect(file: string): void {
  indexOf.set(file, index);
  lowOf.set(file, index);
  index += 1;
  stack.push(file);
  onStack.add(file);
  for (const next of graph.get(file) ?? []) {
    if (!indexOf.has(next)) {
      connect(next);
      lowOf.set(file, Math.min(lowOf.get(file)!, lowOf.get(next)!));
    } else if (onStack.has(next)) {
      lowOf.set(file, Math.min(lowOf.get(file)!, indexOf.get(next)!));
    }
  }
  if (lowOf.get(file) !== indexOf.get(file)) return;
  const component: string[] = [];
  let member: string;
  do {
    member = stack.pop()!;
    onStack.delete(member);
    component.push(member);
  } while (member !== file);
  if (component.length > 1 || (graph.get(file) ?? []).includes(file)) circles.push(component);
}

for (const file of graph.keys()) if (!indexOf.has(file)) connect(file);

if (circles.length === 0) {
  console.log(`import graph: ${graph.size} files, no circle`);
} else {
  for (const circle of circles) {
    console.error(`circle through ${circle.length} files:`);
    for (const file of circle.sort()) console.error(`  ${path.relative(root, file)}`);
  }
  process.exitCode = 1;
}
