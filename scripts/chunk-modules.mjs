// The modules of one exported Metro chunk: which module ids it defines and which modules each
// of them loads with import(). Read from the minified code as `expo export` writes it: every
// module is `__d(function(g,r,i,a,m,e,d){…},id,deps);`, starting a line of its own, and an
// import() of the dependency at index N of the map `d` became `…(d[N],d.paths…)`.

const MODULE_START = /^__d\(function\(([^)]*)\)\{/gm;
// The id and the dependency map (a list of ids, or an object that also holds `paths`) close the
// module at the end of a line.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/gm;

const escapeRegExp = (text) => text.replace(/[$()*+.?[\\\]^{|}]/g, '\\$&');

const newlines = (text) => text.split('\n').length - 1;

/**
 * Each module of a chunk as { id, lines, asyncTargets }: the first and last generated line it
 * spans (from 0, as a source map counts) and the ids it loads with import(). Throws when a
 * module does not end as Metro writes it, so that a change of the format is seen rather than
 * passed over.
 */
export function chunkModules(code) {
  const starts = [...code.matchAll(MODULE_START)];
  let line = 0;
  let previous = 0;
  return starts.map((start, index) => {
    line += newlines(code.slice(previous, start.index));
    previous = start.index;
    const text = code.slice(start.index, starts[index + 1]?.index ?? code.length);
    const end = [...text.matchAll(MODULE_END)].at(-1);
    if (!end) throw new Error(`the module on line ${line + 1} does not end with its id`);
    const deps = JSON.parse(end[2]);
    const depsName = escapeRegExp(start[1].split(',').at(-1).trim());
    const asyncCall = new RegExp(`\\(${depsName}\\[(\\d+)\\],${depsName}\\.paths\\b`, 'g');
    const asyncTargets = [...text.slice(0, end.index).matchAll(asyncCall)].map(
      ([, at]) => deps[at],
    );
    const lastLine = line + newlines(text.slice(0, end.index));
    return { id: Number(end[1]), lines: [line, lastLine], asyncTargets };
  });
}
