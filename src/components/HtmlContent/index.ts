export { HtmlContent } from './HtmlContent';
export type { HtmlContentProps } from './types';
