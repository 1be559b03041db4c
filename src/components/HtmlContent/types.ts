export interface HtmlContentProps {
  /** HTML from the site: outside input, drawn as native text and pictures, nothing of it runs. */
  html: string;
}
