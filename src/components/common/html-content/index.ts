export { HtmlContent } from './html-content';
export type { HtmlContentProps } from './html-content';
