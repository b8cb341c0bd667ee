// Methods handed over as values (`onChange={sheet.onNameChanged}`) lose their `this` unless the
// class binds them. The check reads the tree with the compiler's checker: a handed-over property
// access whose symbol is a class method, on a class that does not bind it, is a finding.
// Bound are: a screen controller's own methods (the navigator makes them bound actions, up to the
// base controller), methods of a class made observable with `autoBind: true`, and methods the
// constructor binds itself (`this.x = this.x.bind(this)`).

import { join, relative } from 'node:path';
import {
  type ClassDeclaration,
  type ClassExpression,
  type Node,
  type PropertyAccessExpression,
  type SourceFile,
  SyntaxKind,
} from 'typescript/ast';
import { API, type Checker, type Project, SymbolFlags, type Symbol as TsSymbol } from 'typescript/sync';

export interface Handover {
  /** Path from the project's root. */
  file: string;
  line: number;
  text: string;
}

type ClassNode = ClassDeclaration | ClassExpression;

/** The base whose subclasses' methods the navigator binds; itself binds only what its constructor does. */
const CONTROLLER_BASE = { file: 'src/common/common_controller.ts', name: 'CommonController' };

/** Where a value is handed over rather than called: what the access is the value of. */
function handedOver(node: PropertyAccessExpression): boolean {
  let child: Node = node;
  let parent = node.parent;
  // Seen through brackets, `a ? b : c`, `a && b`, `a ?? b`, `a as T`, `a!`.
  for (;;) {
    if (
      parent.kind === SyntaxKind.ParenthesizedExpression ||
      parent.kind === SyntaxKind.AsExpression ||
      parent.kind === SyntaxKind.NonNullExpression ||
      parent.kind === SyntaxKind.SatisfiesExpression
    ) {
      child = parent;
      parent = parent.parent;
      continue;
    }
    if (
      parent.kind === SyntaxKind.ConditionalExpression &&
      (parent as unknown as { condition: Node }).condition !== child
    ) {
      child = parent;
      parent = parent.parent;
      continue;
    }
    if (parent.kind === SyntaxKind.BinaryExpression) {
      const op = (parent as unknown as { operatorToken: Node }).operatorToken.kind;
      const right = (parent as unknown as { right: Node }).right === child;
      if (
        right &&
        (op === SyntaxKind.AmpersandAmpersandToken ||
          op === SyntaxKind.BarBarToken ||
          op === SyntaxKind.QuestionQuestionToken)
      ) {
        child = parent;
        parent = parent.parent;
        continue;
      }
      if (right && op === SyntaxKind.EqualsToken) return true;
      return false;
    }
    break;
  }
  switch (parent.kind) {
    case SyntaxKind.JsxExpression:
      return parent.parent.kind === SyntaxKind.JsxAttribute;
    case SyntaxKind.CallExpression:
    case SyntaxKind.NewExpression: {
      const call = parent as unknown as { expression: Node; arguments?: readonly Node[] };
      if (call.expression === child) return false;
      // `map.on('zoom', this.onZoom, this)`: the listener comes with its `this`.
      const receiver = node.expression.getText();
      return !(call.arguments ?? []).some((a) => a.pos > child.end && a.getText() === receiver);
    }
    case SyntaxKind.PropertyAssignment:
      return (parent as unknown as { initializer: Node }).initializer === child;
    case SyntaxKind.VariableDeclaration:
      return (parent as unknown as { initializer?: Node }).initializer === child;
    case SyntaxKind.ReturnStatement:
    case SyntaxKind.ArrayLiteralExpression:
      return true;
    case SyntaxKind.ArrowFunction:
      return (parent as unknown as { body: Node }).body === child;
    default:
      return false;
  }
}

function accessesIn(file: SourceFile): PropertyAccessExpression[] {
  const out: PropertyAccessExpression[] = [];
  const visit = (n: Node): void => {
    if (n.kind === SyntaxKind.PropertyAccessExpression && handedOver(n as PropertyAccessExpression))
      out.push(n as PropertyAccessExpression);
    n.forEachChild(visit);
  };
  visit(file);
  return out;
}

function classOf(node: Node): ClassNode | undefined {
  const p = node.parent;
  return p && (p.kind === SyntaxKind.ClassDeclaration || p.kind === SyntaxKind.ClassExpression)
    ? (p as ClassNode)
    : undefined;
}

class Classes {
  private readonly controllerCache = new Map<ClassNode, boolean>();

  constructor(
    private readonly root: string,
    private readonly checker: Checker,
    private readonly project: Project,
  ) {}

  private pathOf(node: Node): string {
    return relative(this.root, node.getSourceFile().fileName).replaceAll('\\', '/');
  }

  isControllerBase(cls: ClassNode): boolean {
    return this.pathOf(cls) === CONTROLLER_BASE.file && cls.name?.text === CONTROLLER_BASE.name;
  }

  private baseOf(cls: ClassNode): ClassNode | undefined {
    const clause = cls.heritageClauses?.find((h) => h.token === SyntaxKind.ExtendsKeyword);
    const type = clause?.types[0];
    const expr = type && 'expression' in type ? (type.expression as Node) : undefined;
    if (!expr) return undefined;
    let symbol: TsSymbol | undefined = this.checker.getSymbolAtLocation(expr);
    if (symbol && symbol.flags & SymbolFlags.Alias) symbol = this.checker.getAliasedSymbol(symbol);
    const decl = symbol?.declarations[0]?.resolve(this.project);
    return decl && (decl.kind === SyntaxKind.ClassDeclaration || decl.kind === SyntaxKind.ClassExpression)
      ? (decl as ClassNode)
      : undefined;
  }

  /** A class below the controller base (the base itself is not). */
  isController(cls: ClassNode): boolean {
    const known = this.controllerCache.get(cls);
    if (known !== undefined) return known;
    let answer = false;
    const seen = new Set<ClassNode>();
    for (let c = this.baseOf(cls); c && !seen.has(c); c = this.baseOf(c)) {
      seen.add(c);
      if (this.isControllerBase(c)) {
        answer = true;
        break;
      }
    }
    this.controllerCache.set(cls, answer);
    return answer;
  }

  bindsItself(cls: ClassNode, method: string): boolean {
    const text = cls.getText();
    const name = method.replace(/[$]/g, '\\$');
    return (
      /autoBind:\s*true/.test(text) ||
      new RegExp(`this\\.${name}\\s*=\\s*this\\.${name}\\.bind\\(this\\)`).test(text)
    );
  }
}

/** Every class method of the project's files (under `folders`) handed over without being bound. */
export function unboundHandovers(root: string, folders: readonly string[] = ['src/']): Handover[] {
  const api = new API({ cwd: root });
  try {
    const snapshot = api.createSnapshot({ openProjects: [join(root, 'tsconfig.json')] });
    const project = snapshot.getProjects()[0];
    if (!project) throw new Error('no project in tsconfig.json');
    const program = project.program;
    const checker = project.checker;
    const classes = new Classes(root, checker, project);
    const out: Handover[] = [];
    for (const fileName of program.getSourceFileNames()) {
      const path = relative(root, fileName).replaceAll('\\', '/');
      if (!folders.some((f) => path.startsWith(f)) || /\.test\.tsx?$/.test(path)) continue;
      const file = program.getSourceFile(fileName);
      if (!file) continue;
      const accesses = accessesIn(file);
      if (accesses.length === 0) continue;
      const symbols = checker.getSymbolAtLocation(accesses.map((a) => a.name));
      accesses.forEach((access, i) => {
        const symbol = symbols[i];
        if (!symbol || !(symbol.flags & SymbolFlags.Method)) return;
        const decl = symbol.declarations[0]?.resolve(project);
        if (!decl || decl.kind !== SyntaxKind.MethodDeclaration) return;
        const cls = classOf(decl);
        if (!cls) return;
        // A static helper that never reads `this` is a plain function.
        const isStatic = (decl as unknown as { modifiers?: readonly Node[] }).modifiers?.some(
          (m) => m.kind === SyntaxKind.StaticKeyword,
        );
        if (isStatic && !/\bthis\b/.test(decl.getText())) return;
        if (classes.isController(cls)) return;
        if (classes.bindsItself(cls, symbol.name)) return;
        const { line } = file.getLineAndCharacterOfPosition(access.getStart());
        out.push({ file: path, line: line + 1, text: access.getText() });
      });
    }
    return out;
  } finally {
    api.close();
  }
}
