/**
 * "METHOD /path" of every request the app's code writes out, ids as ":id": a path written in
 * the call, a constant of one (DESIGNS_PATH, `${REQUESTS_PATH}/${id}/cancel`), a path builder
 * of ApiConstants, or a local `path` made of one of those; a helper that sends the path it is
 * given (`postPressed(path)`) counts with its callers' paths.
 */
import fs from 'node:fs';
import path from 'node:path';

interface Source {
  readonly text: string;
}

/** The app's source files (tests and this folder left out). */
function appSources(dir: string): Source[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'contract' ? [] : appSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [{ text: fs.readFileSync(file, 'utf8') }]
      : [];
  });
}

const METHOD_CALL = /\.(get|post|put|patch|delete)(?:<[^>]*>)?\(\s*/g;

export function routesTheAppCalls(root = path.join(__dirname, '..')): Set<string> {
  const sources = appSources(root);
  const constants = new Map<string, string>();
  for (const { text } of sources) {
    for (const [, name, url] of text.matchAll(/const ([A-Z][A-Z0-9_]*) = '(\/[^']*)'/g)) {
      constants.set(name, url);
    }
  }
  const filled = (template: string) =>
    template
      .replace(/\$\{([A-Z][A-Z0-9_]*)\}/g, (_, name: string) => constants.get(name) ?? ':id')
      .replace(/\$\{[^}]*\}/g, ':id');
  // ApiConstants: `name: (id: string) => \`/path/${...}\`` or `order(id, 'action')`.
  const builders = new Map<string, string>();
  for (const { text } of sources) {
    if (!text.includes('export const ApiConstants')) continue;
    const order = /const order = \(id: string, action: string\) => `([^`]*)`/.exec(text)?.[1];
    for (const [, name, body] of text.matchAll(/^\s+(\w+): \(id: string\) => (.*),$/gm)) {
      const action = /^order\(id, '([^']+)'\)$/.exec(body)?.[1];
      builders.set(
        name,
        action && order ? filled(order).replace(/:id$/, action) : filled(body.slice(1, -1)),
      );
    }
  }

  /** The path an argument of a call stands for, as far as the file itself tells it. */
  function pathOf(argument: string, text: string, at: number): string | undefined {
    const written = /^(['`])([^'`]*)\1/.exec(argument);
    if (written) return filled(written[2]);
    const built = /^ApiConstants\.(\w+)\(/.exec(argument);
    if (built) return builders.get(built[1]);
    const constant = /^([A-Z][A-Z0-9_]*)\b/.exec(argument);
    if (constant) return constants.get(constant[1]);
    const local = /^([a-z]\w*)\s*[,)]/.exec(argument);
    if (!local) return undefined;
    const before = text.slice(0, at);
    const definition = [...before.matchAll(new RegExp(`const ${local[1]} = ([^;]+);`, 'g'))].at(-1);
    // A parameter of the enclosing function: its callers give the path.
    if (!definition || before.lastIndexOf(`${local[1]}: string`) > definition.index)
      return undefined;
    return pathOf(definition[1].trim(), text, definition.index);
  }

  const found = new Set<string>();
  const add = (method: string, url: string | undefined) => {
    if (url?.startsWith('/')) found.add(`${method.toUpperCase()} ${url.replace(/\?.*$/, '')}`);
  };
  for (const { text } of sources) {
    // Helpers of the file that send the path they are given: `name(path: string…) … .post(path`.
    const helpers = new Map<string, string>();
    for (const [, name, method] of text.matchAll(
      /(\w+)\(path: string[^{]*\{[^}]*?\.(get|post|put|patch|delete)\(path\b/g,
    )) {
      helpers.set(name, method);
    }
    for (const call of text.matchAll(METHOD_CALL)) {
      const start = call.index + call[0].length;
      add(call[1], pathOf(text.slice(start, start + 200), text, call.index));
    }
    for (const [name, method] of helpers) {
      for (const call of text.matchAll(new RegExp(`\\.${name}\\(\\s*`, 'g'))) {
        const start = call.index + call[0].length;
        add(method, pathOf(text.slice(start, start + 200), text, call.index));
      }
    }
  }
  return found;
}
