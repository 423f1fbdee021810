import { posix } from 'node:path';

import ts from 'typescript';

/**
 * What one source file exports, and which exports of the project's other
 * modules it reads, from its syntax alone. A module is named by its path
 * without extension and platform suffix, as an import names it: `./x` reaches
 * `x.tsx` and its `x.web.tsx` twin alike.
 */

/** One name of a module read somewhere, or the whole module (`ALL`) when it is handed around. */
export type ModuleUse = { module: string; name: string };
/** A name the file exports; `from` is the module and name it hands on, for a re-export. */
type Exported = { name: string; line: number; from?: ModuleUse };
export type FileUses = {
  exports: Exported[];
  /** The modules `export * from` hands on whole. */
  stars: string[];
  uses: ModuleUse[];
};
/** Turns an import's specifier into the module it names, or undefined for a package or anything else. */
export type Resolve = (fromFile: string, specifier: string) => string | undefined;

export const ALL = '*';
export const SOURCE_FILE = /\.[cm]?[jt]sx?$/;
const PLATFORM_SUFFIX = /\.(web|native|android|ios)$/;
const MODULE_LOADERS = new Set(['require', 'jest.requireActual', 'jest.requireMock']);

export function moduleOf(path: string): string {
  return path.replace(SOURCE_FILE, '').replace(PLATFORM_SUFFIX, '');
}

/** Resolves `./`, `../` and the `@/` root alias among the given files, as a folder's `index` too. */
export function resolverFor(paths: Iterable<string>): Resolve {
  const modules = new Set<string>();
  for (const path of paths) if (SOURCE_FILE.test(path)) modules.add(moduleOf(path));
  return (fromFile, specifier) => {
    let target: string;
    if (specifier.startsWith('@/')) target = specifier.slice(2);
    else if (specifier.startsWith('.')) target = posix.join(posix.dirname(fromFile), specifier);
    else return undefined;
    const named = moduleOf(posix.normalize(target));
    if (modules.has(named)) return named;
    return modules.has(`${named}/index`) ? `${named}/index` : undefined;
  };
}

/** One file being read: where its findings go. */
type Scan = {
  path: string;
  source: ts.SourceFile;
  resolve: Resolve;
  found: FileUses;
  /** Local names bound to an import, by what they stand for. */
  imported: Map<string, ModuleUse>;
  /** The module each `jest.mock` factory stands in for. */
  mockFactories: Map<ts.Node, string>;
};

export function readFileUses(path: string, text: string, resolve: Resolve): FileUses {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, scriptKind(path));
  const scan: Scan = {
    path,
    source,
    resolve,
    found: { exports: [], stars: [], uses: [] },
    imported: new Map(),
    mockFactories: new Map(),
  };
  for (const statement of source.statements) readStatement(scan, statement);
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) readCall(scan, node);
    else if (ts.isImportTypeNode(node)) readImportType(scan, node);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return scan.found;
}

function scriptKind(path: string): ts.ScriptKind {
  if (path.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (/\.[cm]?ts$/.test(path)) return ts.ScriptKind.TS;
  return path.endsWith('.jsx') ? ts.ScriptKind.JSX : ts.ScriptKind.JS;
}

function record(scan: Scan, module: string, name: string) {
  scan.found.uses.push({ module, name });
}

function addExport(scan: Scan, name: string, node: ts.Node, from?: ModuleUse) {
  const line = scan.source.getLineAndCharacterOfPosition(node.getStart(scan.source)).line + 1;
  scan.found.exports.push({ name, line, from });
}

function readStatement(scan: Scan, statement: ts.Statement) {
  if (ts.isImportDeclaration(statement)) return readImport(scan, statement);
  if (ts.isExportDeclaration(statement)) return readExportList(scan, statement);
  if (ts.isExportAssignment(statement)) {
    if (statement.isExportEquals) return;
    const local = ts.isIdentifier(statement.expression) ? scan.imported.get(statement.expression.text) : undefined;
    return addExport(scan, 'default', statement, local);
  }
  if (!hasModifier(statement, ts.SyntaxKind.ExportKeyword)) return;
  if (ts.isVariableStatement(statement)) {
    for (const declaration of statement.declarationList.declarations) {
      for (const name of boundNames(declaration.name)) addExport(scan, name.text, name);
    }
    return;
  }
  if (hasModifier(statement, ts.SyntaxKind.DefaultKeyword)) return addExport(scan, 'default', statement);
  const name = (statement as ts.DeclarationStatement).name;
  if (name && (ts.isIdentifier(name) || ts.isStringLiteral(name))) addExport(scan, name.text, statement);
}

function hasModifier(node: ts.Node, kind: ts.SyntaxKind): boolean {
  return ts.canHaveModifiers(node) && !!ts.getModifiers(node)?.some((modifier) => modifier.kind === kind);
}

function boundNames(name: ts.BindingName): ts.Identifier[] {
  if (ts.isIdentifier(name)) return [name];
  return name.elements.flatMap((element) => (ts.isOmittedExpression(element) ? [] : boundNames(element.name)));
}

function readImport(scan: Scan, statement: ts.ImportDeclaration) {
  const clause = statement.importClause;
  const module = ts.isStringLiteral(statement.moduleSpecifier)
    ? scan.resolve(scan.path, statement.moduleSpecifier.text)
    : undefined;
  if (!module || !clause) return;
  if (clause.name) {
    record(scan, module, 'default');
    scan.imported.set(clause.name.text, { module, name: 'default' });
  }
  const bindings = clause.namedBindings;
  if (bindings && ts.isNamespaceImport(bindings)) {
    holdModule(scan, bindings.name, module, scan.source);
    scan.imported.set(bindings.name.text, { module, name: ALL });
  } else if (bindings) {
    for (const element of bindings.elements) {
      const name = (element.propertyName ?? element.name).text;
      record(scan, module, name);
      scan.imported.set(element.name.text, { module, name });
    }
  }
}

/** `export { a }`, `export { a as b } from './x'`, `export * from './x'`, `export * as x from './x'`. */
function readExportList(scan: Scan, statement: ts.ExportDeclaration) {
  const specifier = statement.moduleSpecifier;
  const module = specifier && ts.isStringLiteral(specifier) ? scan.resolve(scan.path, specifier.text) : undefined;
  if (specifier && !module) return;
  const clause = statement.exportClause;
  if (!clause) {
    if (module) scan.found.stars.push(module);
  } else if (ts.isNamespaceExport(clause)) {
    addExport(scan, clause.name.text, statement, module ? { module, name: ALL } : undefined);
  } else {
    for (const element of clause.elements) {
      const local = (element.propertyName ?? element.name).text;
      addExport(scan, element.name.text, element, module ? { module, name: local } : scan.imported.get(local));
    }
  }
}

function readCall(scan: Scan, call: ts.CallExpression) {
  const specifier = stringArgument(call, 0);
  const module = specifier === undefined ? undefined : scan.resolve(scan.path, specifier);
  if (!module) return;
  const callee = calleeName(call);
  if (call.expression.kind === ts.SyntaxKind.ImportKeyword) followImport(scan, call, module);
  else if (MODULE_LOADERS.has(callee)) followModule(scan, call, module);
  else if (callee === 'jest.mock' && call.arguments[1]) scan.mockFactories.set(call.arguments[1], module);
}

/** `import('./x').Name` in a type. */
function readImportType(scan: Scan, node: ts.ImportTypeNode) {
  const argument = node.argument;
  if (!node.qualifier || !ts.isLiteralTypeNode(argument) || !ts.isStringLiteral(argument.literal)) return;
  const module = scan.resolve(scan.path, argument.literal.text);
  let first: ts.EntityName = node.qualifier;
  while (ts.isQualifiedName(first)) first = first.left;
  if (module) record(scan, module, first.text);
}

function stringArgument(call: ts.CallExpression, index: number): string | undefined {
  const argument = call.arguments[index];
  return argument && ts.isStringLiteralLike(argument) ? argument.text : undefined;
}

function calleeName(call: ts.CallExpression): string {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)) {
    return `${callee.expression.text}.${callee.name.text}`;
  }
  return '';
}

/** `import('./x').then((module) => module.Screen)`: the callback's parameter holds the module. */
function followImport(scan: Scan, call: ts.CallExpression, module: string) {
  const access = valueOf(call).parent;
  const then = access.parent;
  const isThen =
    ts.isPropertyAccessExpression(access) &&
    access.name.text === 'then' &&
    ts.isCallExpression(then) &&
    then.expression === access;
  if (!isThen) return followModule(scan, call, module);
  const callback = then.arguments[0];
  if (!callback) return;
  const isFunction = ts.isArrowFunction(callback) || ts.isFunctionExpression(callback);
  if (isFunction && callback.parameters[0]) return holdModule(scan, callback.parameters[0].name, module, callback);
  record(scan, module, ALL);
}

/** How the code goes on with a module's value (`require(…)`, `await import(…)`). */
function followModule(scan: Scan, expression: ts.Expression, module: string) {
  const value = valueOf(expression);
  const parent = value.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.expression === value) {
    return record(scan, module, parent.name.text);
  }
  if (
    ts.isElementAccessExpression(parent) &&
    parent.expression === value &&
    ts.isStringLiteralLike(parent.argumentExpression)
  ) {
    return record(scan, module, parent.argumentExpression.text);
  }
  if (ts.isVariableDeclaration(parent) && parent.initializer === value) {
    return holdModule(scan, parent.name, module, enclosingScope(parent));
  }
  if (isAssignment(parent) && parent.right === value && ts.isIdentifier(parent.left)) {
    return holdModule(scan, parent.left, module, scan.source);
  }
  // Loaded for what loading it does.
  if (ts.isExpressionStatement(parent) || ts.isVoidExpression(parent)) return;
  if (!isHandedToItsMock(scan, value, module)) record(scan, module, ALL);
}

/** A mock that hands on the real module's exports (`...actual`, `return actual`) reads none of them itself. */
function isHandedToItsMock(scan: Scan, value: ts.Expression, module: string): boolean {
  const parent = value.parent;
  const handsOn =
    ts.isSpreadAssignment(parent) ||
    ts.isReturnStatement(parent) ||
    (ts.isArrowFunction(parent) && parent.body === value);
  if (!handsOn) return false;
  for (let at: ts.Node | undefined = parent; at; at = at.parent) if (scan.mockFactories.get(at) === module) return true;
  return false;
}

/** A name (or destructuring) given a module's value: what is read off it within `scope` is used. */
function holdModule(scan: Scan, name: ts.BindingName, module: string, scope: ts.Node) {
  if (ts.isObjectBindingPattern(name)) destructured(name).forEach((read) => record(scan, module, read));
  else if (ts.isIdentifier(name)) {
    const handsOn = (value: ts.Expression) => isHandedToItsMock(scan, value, module);
    readsOff(scope, name.text, handsOn).forEach((read) => record(scan, module, read));
  } else record(scan, module, ALL);
}

/** The names a destructuring reads, or every name when it keeps the rest. */
function destructured(pattern: ts.ObjectBindingPattern): string[] {
  return pattern.elements.map((element) => {
    const key = element.propertyName ?? element.name;
    if (element.dotDotDotToken) return ALL;
    return ts.isIdentifier(key) || ts.isStringLiteralLike(key) ? key.text : ALL;
  });
}

/** The names read off `holder` within `scope`, or off a name it is given to. */
function readsOff(scope: ts.Node, holder: string, handsOn: (value: ts.Expression) => boolean): string[] {
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) && node.text === holder) {
      const alias = valueOf(node).parent;
      if (ts.isVariableDeclaration(alias) && ts.isIdentifier(alias.name) && alias.name !== node) {
        names.push(...readsOff(enclosingScope(alias), alias.name.text, handsOn));
      } else if (!handsOn(valueOf(node))) {
        names.push(...readOf(node));
      }
    }
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(scope, visit);
  return names;
}

/** What one mention of a module's holder reads: a member, nothing (its own declaration), or the whole module. */
function readOf(mention: ts.Identifier): string[] {
  const parent = mention.parent;
  const value = valueOf(mention);
  const outer = value.parent;
  if (ts.isPropertyAccessExpression(outer) && outer.expression === value) return [outer.name.text];
  if (ts.isElementAccessExpression(outer) && outer.expression === value) {
    return [ts.isStringLiteralLike(outer.argumentExpression) ? outer.argumentExpression.text : ALL];
  }
  if (ts.isQualifiedName(parent)) return parent.left === mention ? [parent.right.text] : [];
  if (ts.isCallExpression(outer) && calleeName(outer) === 'jest.spyOn' && outer.arguments[0] === value) {
    return [stringArgument(outer, 1) ?? ALL];
  }
  if (isNameOnly(mention)) return [];
  return [ALL];
}

/** A mention that is the same word but not the holder's value: a declaration, a member name, `typeof x`. */
function isNameOnly(mention: ts.Identifier): boolean {
  const parent = mention.parent;
  if (ts.isTypeQueryNode(parent)) return true;
  if (isAssignment(parent) && parent.left === mention) return true;
  if (ts.isBindingElement(parent) && parent.propertyName === mention) return true;
  if (ts.isShorthandPropertyAssignment(parent)) return false;
  if (ts.isPropertyAssignment(parent) && parent.initializer === mention) return false;
  return 'name' in parent && parent.name === mention;
}

function isAssignment(node: ts.Node): node is ts.BinaryExpression {
  return ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken;
}

function enclosingScope(node: ts.Node): ts.Node {
  let at = node.parent;
  while (!ts.isSourceFile(at) && !ts.isFunctionLike(at)) at = at.parent;
  return at;
}

/** The outermost expression that still stands for `node`'s value: through brackets, `!`, `as` and `await`. */
function valueOf(node: ts.Expression): ts.Expression {
  let value = node;
  while (isSameValue(value.parent)) value = value.parent as ts.Expression;
  return value;
}

function isSameValue(node: ts.Node): boolean {
  return (
    ts.isParenthesizedExpression(node) ||
    ts.isNonNullExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isTypeAssertionExpression(node) ||
    ts.isAwaitExpression(node)
  );
}
