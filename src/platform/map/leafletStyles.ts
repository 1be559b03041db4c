/*
 * Builds one string of CSS when the module loads, and puts it in the page's head when
 * addLeafletStyles is called. Without these rules Leaflet's panes and tiles would not be
 * positioned over one another. The order of the rules matters: the general z-index of
 * .leaflet-pane comes first, so that the equally specific ones after it can set tiles at 200,
 * markers at 600 and popups at 700, with the controls above them at 1000. Marker icons and paths
 * let presses through unless Leaflet marks them as interactive.
 */
import { defaultTheme } from '@/theme';

/**
 * Read once, at load: the values are written into the string as text, so a later change of theme
 * does not reach the map. A name missing from the theme would print as "undefined", and the
 * browser would drop that declaration.
 */
const { colors, fonts } = defaultTheme;

// The part of Leaflet's stylesheet that this map uses, in the app's colours. It is added by the map's own
// chunk: a stylesheet imported from CSS would be linked by every page of the web build.
const STYLES = `
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-tile-container, .leaflet-pane > svg,
.leaflet-pane > canvas, .leaflet-zoom-box, .leaflet-layer { position: absolute; left: 0; top: 0; }
.leaflet-container { overflow: hidden; -webkit-tap-highlight-color: transparent; font-size: 12px; line-height: 1.5; }
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-container .leaflet-overlay-pane svg, .leaflet-container .leaflet-tile { max-width: none !important; max-height: none !important; }
.leaflet-tile, .leaflet-marker-icon { user-select: none; -webkit-user-drag: none; display: block; }
.leaflet-tile { visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-map-pane svg { z-index: 200; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-fade-anim .leaflet-popup { opacity: 0; transition: opacity 0.2s linear; }
.leaflet-fade-anim .leaflet-map-pane .leaflet-popup { opacity: 1; }
.leaflet-interactive { cursor: pointer; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: grabbing; }
.leaflet-marker-icon, .leaflet-pane > svg path, .leaflet-tile-container { pointer-events: none; }
.leaflet-marker-icon.leaflet-interactive, .leaflet-pane > svg path.leaflet-interactive { pointer-events: auto; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; } .leaflet-right { right: 0; } .leaflet-bottom { bottom: 0; } .leaflet-left { left: 0; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-right .leaflet-control { float: right; margin-right: 10px; }
.leaflet-top .leaflet-control { margin-top: 10px; }
.leaflet-bar { border: 1px solid ${colors['wine-700']}; border-radius: 6px; overflow: hidden; }
.leaflet-bar a { display: block; width: 34px; height: 34px; line-height: 34px; text-align: center; text-decoration: none;
  font: bold 22px monospace; background: ${colors['wine-900']}; color: ${colors['beige-100']}; }
.leaflet-bar a + a { border-top: 1px solid ${colors['wine-700']}; }
.leaflet-bar a.leaflet-disabled { color: ${colors['gray-550']}; cursor: default; }
.leaflet-popup { position: absolute; margin-bottom: 8px; }
.partner-popup .leaflet-popup-content { margin: 0; }
.partner-popup .leaflet-popup-tip-container { display: none; }
.partner-group { display: flex; align-items: center; justify-content: center; box-sizing: border-box; border-radius: 50%;
  background: ${colors['wine-700']}; border: 2px solid ${colors['beige-100']}; color: ${colors['beige-100']};
  font: bold 15px ${fonts.primary.bold}, sans-serif; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.5); }
.partner-pin:focus-visible, .partner-group:focus-visible, .leaflet-bar a:focus-visible { outline: 2px solid ${colors['beige-100']}; outline-offset: 2px; }
`;

/** Adds the map's stylesheet to the document, once. */
export function addLeafletStyles(): void {
  // The document is first touched here, not at load, so this needs a browser only when called.
  // Each call appends an element of its own; one per document is enough.
  const element = document.createElement('style');
  // Set as text, not parsed as HTML, so the `>` in the selectors stays as written.
  element.textContent = STYLES;
  // At the end of the head it follows the stylesheets already there, and so wins over their
  // equally specific rules.
  document.head.appendChild(element);
}
