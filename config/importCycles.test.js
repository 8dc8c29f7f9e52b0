// No import circles between the app's files: a circle leaves one of its units
// half-loaded while the other runs, and ties layers together that the table
// keeps apart. Type-only imports count too: they tie the files the same way.
const fs = require('node:fs');
const path = require('node:path');

const { HARNESS, layerOf } = require('./layers');

const ROOT = path.resolve(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'];
/**
 * Matches only specifiers that begin with `#/`, `./` or `../`, or are exactly `.` or `..`, so
 * packages stay out of the graph. Group 1 is the opening quote, matched again at the end; group 2
 * is the specifier.
 */
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*)(['"])((?:#\/|\.\.?\/|\.\.?(?=['"]))[^'"\n]*)\1/g;

function sourceFiles(dir) {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx|js)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

function resolve(importer, specifier) {
  const base = specifier.startsWith('#/')
    ? 'src/' + specifier.slice(2)
    : path.posix.normalize(path.posix.join(path.posix.dirname(importer), specifier));
  // The first candidate that is a file wins: `../lib/log` in `src/ui/a.ts` gives the base
  // `src/lib/log`, then `src/lib/log.ts` and so on. A folder exists too but is no file, so it can
  // fall through to its index.
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => `${base}/index${ext}`),
  ];
  return candidates.find(
    (file) => fs.existsSync(path.join(ROOT, file)) && fs.statSync(path.join(ROOT, file)).isFile(),
  );
}

function importGraph() {
  const files = sourceFiles('src').filter((file) => layerOf(file) !== HARNESS);
  return new Map(
    files.map((file) => {
      const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
      const targets = [...text.matchAll(SPECIFIER)].map((match) => resolve(file, match[2])).filter(Boolean);
      return [file, [...new Set(targets)]];
    }),
  );
}

/** The strongly connected groups of more than one file (Tarjan), each as its files. */
function circles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const found = [];
  const visit = (file) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (stack.includes(target)) {
        // A target already off the stack belongs to a finished group and must not lower this
        // number: in the test below, `d` (3) would drop to 0 through `a` and never close its own
        // group.
        low.set(file, Math.min(low.get(file), index.get(target)));
      }
    }
    // Nothing earlier on the stack can be reached from here, so this file and those above it are
    // one group. A lone file counts only if it imports itself.
    if (low.get(file) === index.get(file)) {
      const group = stack.splice(stack.indexOf(file));
      if (group.length > 1 || (graph.get(file) ?? []).includes(file)) found.push(group.sort());
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

describe('imports', () => {
  it('finds the circles it looks for', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(circles(graph)).toEqual([['a', 'b', 'c']]);
  });

  it('form no circle between the files of src/', () => {
    const graph = importGraph();
    // A nearly empty graph would have no circles either, so this keeps the next check from passing
    // on nothing.
    expect(graph.size).toBeGreaterThan(500);
    expect(circles(graph)).toEqual([]);
  });
});
