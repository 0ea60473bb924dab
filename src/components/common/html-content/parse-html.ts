/** A small reader for the HTML the service sends in descriptions: tags, text and entities. */

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] };

/**
 * The element half of the union, so the parser's stack can reach tag and children without checking
 * the kind.
 */
type HtmlElement = Extract<HtmlNode, { kind: 'element' }>;

/**
 * These have no end tag, so they are never put on the open stack; otherwise the text after a br
 * would become its child.
 */
const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source']);
/** Elements whose content is never text to show: code, styles, embedded documents. */
export const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  bull: '\u2022',
  copy: '\u00a9',
  reg: '\u00ae',
};

/**
 * Zero and values above 0x10ffff give an empty string; String.fromCodePoint would throw on the
 * latter and end the whole parse.
 */
function codePoint(value: number): string {
  return Number.isInteger(value) && value > 0 && value <= 0x10ffff
    ? String.fromCodePoint(value)
    : '';
}

/**
 * One pass only, so "&amp;lt;" becomes "&lt;" and not "<". For "&#x201D;" the body is "#x201D":
 * two characters are cut off and the rest is read in base 16. An unknown name stays as written.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      return codePoint(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/**
 * Group 1 is the name; groups 2, 3 and 4 hold a double-quoted, single-quoted or bare value. A name
 * without a value matches too and is stored as an empty string.
 */
const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    // Names are stored in lower case, as the block layout looks them up, and a repeated attribute
    // keeps its last value.
    attributes[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/**
 * The sticky flag makes exec match exactly at lastIndex, so a "<" that starts no tag fails there
 * instead of finding a later one.
 */
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)([^>]*)>/y;

/** The element tree of an HTML fragment; unclosed elements end where their parent ends. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  // The chain of elements still open, outermost first. The root stays at position 0, so there is
  // always a parent to add to.
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];
  let index = 0;

  const addText = (text: string) => {
    if (text !== '') current().children.push({ kind: 'text', text: decodeEntities(text) });
  };

  while (index < html.length) {
    const next = html.indexOf('<', index);
    if (next === -1) {
      addText(html.slice(index));
      break;
    }
    addText(html.slice(index, next));
    index = next;

    if (html.startsWith('<!--', index)) {
      const end = html.indexOf('-->', index + 4);
      // A comment without an end swallows the rest of the input.
      index = end === -1 ? html.length : end + 3;
      continue;
    }
    if (html.startsWith('<!', index) || html.startsWith('<?', index)) {
      const end = html.indexOf('>', index);
      index = end === -1 ? html.length : end + 1;
      continue;
    }

    TAG.lastIndex = index;
    const match = TAG.exec(html);
    if (!match) {
      // A bare "<", as in "a < b", is kept as text; stepping past it is what keeps the loop
      // moving.
      addText('<');
      index += 1;
      continue;
    }
    index = TAG.lastIndex;
    const [, closing, rawTag, rest] = match;
    const tag = rawTag.toLowerCase();

    if (closing) {
      // Finds the innermost open element of that name and closes it with everything inside it: for
      // "<p><b>x</p>" the stack is root, p, b, the match is at 1, and only the root stays. An end
      // tag with no partner gives -1 and is ignored.
      const at = open.map((element) => element.tag).lastIndexOf(tag);
      if (at > 0) open.length = at;
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      // Skip everything up to its own end tag; nothing inside is read.
      const end = html.toLowerCase().indexOf(`</${tag}`, index);
      const close = end === -1 ? -1 : html.indexOf('>', end);
      index = close === -1 ? html.length : close + 1;
      continue;
    }
    const element: HtmlElement = {
      kind: 'element',
      tag,
      attributes: readAttributes(rest.replace(/\/\s*$/, '')),
      children: [],
    };
    current().children.push(element);
    // Void and self-closed elements are already in the tree but take no children, so what follows
    // becomes their sibling.
    if (!VOID_TAGS.has(tag) && !/\/\s*$/.test(rest)) open.push(element);
  }
  return root.children;
}
