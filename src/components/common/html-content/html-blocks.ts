import type { HtmlNode } from './parse-html';

export type RunStyle = { bold?: boolean; italic?: boolean; underline?: boolean; strike?: boolean };

/** A piece of text with one style; `href` only for a link the app may open. */
export type Run = { text: string; style: RunStyle; href?: string };

export type BlockKind = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'li' | 'blockquote';

/** One block of text: a paragraph, a heading or a list item, drawn one under the other. */
export type TextBlock = { kind: BlockKind; runs: Run[]; marker?: string; depth: number };

/** A picture from the web, drawn as a block of its own at the content's width. */
export type ImageBlock = { kind: 'img'; src: string };

export type Block = TextBlock | ImageBlock;

const BLOCK_TAGS: Record<string, BlockKind> = {
  p: 'p',
  div: 'p',
  section: 'p',
  article: 'p',
  header: 'p',
  footer: 'p',
  pre: 'p',
  table: 'p',
  tr: 'p',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  li: 'li',
  blockquote: 'blockquote',
  dt: 'p',
  dd: 'p',
};

const INLINE_STYLES: Record<string, RunStyle> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  cite: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
};

/** Only web links open; "javascript:", "file:", app schemes and the like stay plain text. */
export function safeHref(href: string | undefined): string | undefined {
  const trimmed = href?.trim() ?? '';
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined;
}

type Context = { style: RunStyle; href?: string; list?: { ordered: boolean; count: number } };

/** Lays the element tree out as blocks of styled text runs. */
export function toBlocks(nodes: HtmlNode[]): Block[] {
  const blocks: Block[] = [];
  let currentBlock: TextBlock | null = null;
  let depth = 0;

  const flush = () => {
    if (currentBlock) {
      const block: TextBlock = currentBlock;
      trimRuns(block.runs);
      if (block.runs.some((run) => run.text !== '') || block.marker) blocks.push(block);
    }
    currentBlock = null;
  };
  const push = (run: Run) => {
    if (!currentBlock) currentBlock = { kind: 'p', runs: [], depth };
    currentBlock.runs.push(run);
  };

  const walk = (node: HtmlNode, context: Context) => {
    if (node.kind === 'text') {
      const text = node.text.replace(/[ \t\r\n\f]+/g, ' ');
      if (text !== '') push({ text, style: context.style, href: context.href });
      return;
    }
    const { tag } = node;
    if (tag === 'br') {
      push({ text: '\n', style: context.style });
      return;
    }
    if (tag === 'img') {
      // Only a web picture is drawn: data, file and app addresses are dropped like such links.
      const src = safeHref(node.attributes.src);
      if (!src) return;
      // The picture parts its block; the text after it goes on in a block of the same kind.
      const open: TextBlock | null = currentBlock;
      flush();
      blocks.push({ kind: 'img', src });
      if (open) currentBlock = { kind: open.kind, runs: [], depth: open.depth };
      return;
    }
    if (tag === 'ul' || tag === 'ol') {
      flush();
      depth += 1;
      const list = { ordered: tag === 'ol', count: 0 };
      node.children.forEach((child) => walk(child, { ...context, list }));
      depth -= 1;
      flush();
      return;
    }
    const kind = BLOCK_TAGS[tag];
    if (kind) {
      flush();
      let marker: string | undefined;
      if (kind === 'li' && context.list) {
        context.list.count += 1;
        marker = context.list.ordered ? `${context.list.count}. ` : '\u2022 ';
      }
      currentBlock = { kind, runs: [], marker, depth };
      node.children.forEach((child) => walk(child, context));
      flush();
      return;
    }
    const style = INLINE_STYLES[tag];
    const next: Context = {
      ...context,
      style: style ? { ...context.style, ...style } : context.style,
      href: tag === 'a' ? safeHref(node.attributes.href) : context.href,
    };
    node.children.forEach((child) => walk(child, next));
  };

  nodes.forEach((node) => walk(node, { style: {} }));
  flush();
  return blocks;
}

function trimRuns(runs: Run[]) {
  while (runs.length && runs[0].text.trimStart() === '') runs.shift();
  if (runs.length) runs[0] = { ...runs[0], text: runs[0].text.trimStart() };
  while (runs.length && runs[runs.length - 1].text.trimEnd() === '') runs.pop();
  const last = runs.length - 1;
  if (last >= 0) runs[last] = { ...runs[last], text: runs[last].text.trimEnd() };
}
