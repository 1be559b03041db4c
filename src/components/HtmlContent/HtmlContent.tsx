// The phones load the renderer with the rest of the app; the web build loads it on first use.
export { default as HtmlContent } from './HtmlRenderer';
