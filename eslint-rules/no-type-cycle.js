// Import cycles that pass through a type-only import. import/no-cycle skips those edges, yet a
// circle of types still ties two modules together: neither can move or split without the other.
// Cycles of value imports alone are import/no-cycle's to report, so each cycle is reported once.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const candidates = (base) => [
  base,
  ...EXTENSIONS.map((ext) => base + ext),
  ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
];

function resolveFrom(fromFile, specifier, aliasRoot) {
  let base;
  if (specifier.startsWith('./') || specifier.startsWith('../')) base = path.resolve(path.dirname(fromFile), specifier);
  else if (aliasRoot && specifier.startsWith('@/')) base = path.join(aliasRoot, specifier.slice(2));
  else return null;
  for (const file of candidates(base)) {
    try {
      if (fs.statSync(file).isFile()) return file;
    } catch {
      // try the next form
    }
  }
  return null;
}

/** The static imports and re-exports of a source text: each target and whether it carries types only. */
function edgesOfText(file, text, aliasRoot) {
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    false,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const edges = [];
  for (const statement of source.statements) {
    let typeOnly;
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (!clause) typeOnly = false;
      else if (clause.isTypeOnly) typeOnly = true;
      else {
        const bindings = clause.namedBindings;
        typeOnly =
          !clause.name &&
          !!bindings &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly);
      }
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const clause = statement.exportClause;
      typeOnly =
        statement.isTypeOnly ||
        (!!clause &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((e) => e.isTypeOnly));
    } else continue;
    const target = resolveFrom(file, statement.moduleSpecifier.text, aliasRoot);
    if (target) edges.push({ target, typeOnly, start: statement.getStart(source), end: statement.end });
  }
  return edges;
}

const cache = new Map();
function edgesOfFile(file, aliasRoot) {
  let stamp;
  try {
    stamp = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const known = cache.get(file);
  if (known && known.stamp === stamp) return known.edges;
  const edges = edgesOfText(file, fs.readFileSync(file, 'utf8'), aliasRoot);
  cache.set(file, { stamp, edges });
  return edges;
}

/** Whether `goal` is reached from `start`, over every edge or over value edges only. */
function reaches(start, goal, valuesOnly, aliasRoot) {
  const seen = new Set([start]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === goal) return true;
    for (const edge of edgesOfFile(file, aliasRoot)) {
      if (valuesOnly && edge.typeOnly) continue;
      if (!seen.has(edge.target)) {
        seen.add(edge.target);
        queue.push(edge.target);
      }
    }
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse import cycles that pass through a type-only import.' },
    schema: [{ type: 'object', properties: { aliasRoot: { type: 'string' } }, additionalProperties: false }],
    messages: {
      cycle: 'Dependency cycle through a type-only import: move the shared types to a module both can import.',
    },
  },
  create(context) {
    const file = context.physicalFilename ?? context.getPhysicalFilename();
    if (!file || file === '<text>' || !path.isAbsolute(file)) return {};
    const option = context.options[0] || {};
    const aliasRoot = option.aliasRoot ? path.resolve(__dirname, '..', option.aliasRoot) : null;
    const text = context.sourceCode.getText();
    return {
      Program() {
        for (const edge of edgesOfText(file, text, aliasRoot)) {
          if (edge.target === file) continue;
          if (!reaches(edge.target, file, false, aliasRoot)) continue;
          // A cycle of value imports alone is import/no-cycle's report.
          if (!edge.typeOnly && reaches(edge.target, file, true, aliasRoot)) continue;
          const sourceCode = context.sourceCode;
          context.report({
            loc: { start: sourceCode.getLocFromIndex(edge.start), end: sourceCode.getLocFromIndex(edge.end) },
            messageId: 'cycle',
          });
        }
      },
    };
  },
};
