import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import ts from 'typescript';

/** A source file by its path from the project's root ("src/features/sales/…"), with its text. */
export interface SourceFile {
  readonly path: string;
  readonly text: string;
}

/** One import by which a feature uses another: the importing file and the module it names. */
export interface FeatureImport {
  readonly from: string;
  readonly to: string;
  readonly file: string;
  readonly specifier: string;
}

const featuresRoot = 'src/features/';

function isTestFile(path: string): boolean {
  return /\.test\.tsx?$/.test(path);
}

function featureOf(path: string): string | undefined {
  return path.startsWith(featuresRoot) ? path.slice(featuresRoot.length).split('/')[0] : undefined;
}

/** The project path a specifier names: the "@/" alias is src/, relative paths start at the file's folder. */
function resolvedPath(file: string, specifier: string): string | undefined {
  if (specifier.startsWith('@/')) return `src/${specifier.slice(2)}`;
  if (specifier.startsWith('.')) return posix.normalize(posix.join(posix.dirname(file), specifier));
  return undefined;
}

/**
 * Every import of a feature's code (tests left out) that reaches into another feature: static,
 * type-only, re-exports and lazy `import()` alike, as each makes one feature depend on the other.
 */
export function featureImports(files: readonly SourceFile[]): FeatureImport[] {
  const found: FeatureImport[] = [];
  for (const { path, text } of files) {
    const from = featureOf(path);
    if (from === undefined || isTestFile(path)) continue;
    for (const { fileName: specifier } of ts.preProcessFile(text, true, true).importedFiles) {
      const target = resolvedPath(path, specifier);
      const to = target === undefined ? undefined : featureOf(target);
      if (to !== undefined && to !== from) found.push({ from, to, file: path, specifier });
    }
  }
  return found;
}

/**
 * The groups of features that depend on each other, each group's features in name order, with
 * the imports between them: a feature that reaches itself again through any chain of imports is
 * in a group. None when the features form no cycle.
 */
export function featureCycles(imports: readonly FeatureImport[]): { features: string[]; imports: FeatureImport[] }[] {
  const next = new Map<string, Set<string>>();
  for (const { from, to } of imports) {
    if (!next.has(from)) next.set(from, new Set());
    next.get(from)!.add(to);
  }
  const reachable = (start: string): Set<string> => {
    const seen = new Set<string>();
    const stack = [start];
    while (stack.length > 0) {
      for (const to of next.get(stack.pop()!) ?? []) {
        if (!seen.has(to)) {
          seen.add(to);
          stack.push(to);
        }
      }
    }
    return seen;
  };
  const reach = new Map([...next.keys()].map((feature) => [feature, reachable(feature)]));
  const groups = new Map<string, string[]>();
  for (const [feature, reached] of reach) {
    if (!reached.has(feature)) continue;
    const group = [...reached].filter((other) => reach.get(other)?.has(feature)).sort();
    groups.set(group.join(' '), group);
  }
  return [...groups.values()].map((features) => ({
    features,
    imports: imports.filter(({ from, to }) => features.includes(from) && features.includes(to)),
  }));
}

/** The TypeScript files under a folder of the project, read from the disk. */
export function readSourceFiles(projectRoot: string, folder: string): SourceFile[] {
  return readdirSync(join(projectRoot, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => {
      const absolute = join(entry.parentPath, entry.name);
      return { path: relative(projectRoot, absolute).split('\\').join('/'), text: readFileSync(absolute, 'utf8') };
    });
}
