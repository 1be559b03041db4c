// Draws the app's packaged pictures from the SVG sources below and writes them as PNG files.
// Run: node scripts/make-artwork.mjs (needs Chromium on PATH or in CHROMIUM_PATH).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium.ts';
import { colors } from '../src/theme/colors.ts';

const OUT = join(import.meta.dirname, '..', 'src', 'assets', 'images');
/**
 * The brand colours come from the app's theme, so a change there reaches the pictures once this
 * script is run again.
 */
const WINE_950 = colors['wine-950'];
const WINE_900 = colors['wine-900'];
const WINE_800 = colors['wine-800'];
const WINE_700 = colors['wine-700'];
const BEIGE_100 = colors['beige-100'];
const BEIGE_300 = colors['beige-300'];

const passionOne = readFileSync(join(import.meta.dirname, '..', 'src', 'assets', 'fonts', 'PassionOne-Regular.ttf')).toString('base64');

/**
 * A wine glass as bare paths, without an svg element of its own: bowl outline, wine, then stem and
 * foot. It is centred on x 50 and runs from y 8 to 90, so each picture that uses it places and
 * sizes it with a surrounding transform; scale(0.3), for instance, makes it about 25 units tall.
 */
const glass = (color) => `
  <path d="M30 8 h40 c2 22 -2 44 -20 50 c-18 -6 -22 -28 -20 -50 z" fill="none" stroke="${color}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M33 26 h34 c-1 14 -6 25 -17 29 c-11 -4 -16 -15 -17 -29 z" fill="${color}"/>
  <path d="M50 58 v26 M36 90 h28" stroke="${color}" stroke-width="5" stroke-linecap="round"/>`;

/**
 * The shaft runs along the middle to a tip 4 units short of the right edge, and the head is
 * measured from the height. For 90 by 30 the tip is at (86, 15), the barbs start near x 72.4 at y
 * 3.5 and 26.5, and the stroke is 3.3 wide. Two callers edit the returned text with replace, which
 * changes nothing and reports nothing when its search text is absent, so keep the spelling of the
 * viewBox, the height and the path tag in step with them.
 */
const arrow = (color, width, height) => {
  const mid = height / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <path d="M2 ${mid} H${width - 4} M${width - 4 - height / 2.2} ${mid - height / 2.6} L${width - 4} ${mid} L${width - 4 - height / 2.2} ${mid + height / 2.6}"
      fill="none" stroke="${color}" stroke-width="${Math.max(2, height / 9)}" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
};

/**
 * Each key becomes a file name. The outer width and height are the size of the image in pixels,
 * while the viewBox sets the drawing units: the logo's 435 by 690 over 145 by 230 gives 3 pixels a
 * unit. The two sizes must agree with those inside the svg tag, since the screenshot is cut to the
 * outer ones. A picture without a format is written as PNG.
 */
const pictures = {
  logo: { width: 435, height: 690, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="435" height="690" viewBox="0 0 145 230">
      <g transform="translate(22 10) scale(1.0)">${glass(BEIGE_100)}</g>
      <circle cx="72" cy="40" r="58" fill="none" stroke="${BEIGE_300}" stroke-width="1.5" stroke-dasharray="3 5"/>
      <text x="72.5" y="150" text-anchor="middle" font-family="Passion" font-size="34" fill="${BEIGE_100}">ADEGORA</text>
      <text x="72.5" y="172" text-anchor="middle" font-family="Passion" font-size="12" letter-spacing="2" fill="${BEIGE_300}">VINHOS DE AUTOR</text>
      <path d="M32 188 h81" stroke="${BEIGE_300}" stroke-width="1.5"/></svg>` },
  logo_short: { width: 180, height: 150, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="150" viewBox="0 0 60 50">
      <rect x="3" y="3" width="54" height="44" rx="10" fill="none" stroke="${BEIGE_100}" stroke-width="2.5"/>
      <text x="30" y="33" text-anchor="middle" font-family="Passion" font-size="22" fill="${BEIGE_100}">ADG</text></svg>` },
  logo_header: { width: 129, height: 207, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="129" height="207" viewBox="0 0 43 69">
      <path d="M0 0 h43 v60 l-21.5 9 l-21.5 -9 z" fill="${WINE_700}"/>
      <g transform="translate(6.5 6) scale(0.3)">${glass(BEIGE_100)}</g>
      <text x="21.5" y="52" text-anchor="middle" font-family="Passion" font-size="11" fill="${BEIGE_100}">ADG</text></svg>` },
  splash: { width: 720, height: 1280, format: 'jpeg', svg: `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1280" viewBox="0 0 1080 1920">
      <defs>
        <radialGradient id="g" cx="50%" cy="38%" r="75%"><stop offset="0" stop-color="${WINE_800}"/><stop offset="0.55" stop-color="${WINE_900}"/><stop offset="1" stop-color="${WINE_950}"/></radialGradient>
        <pattern id="p" width="180" height="180" patternUnits="userSpaceOnUse">
          <g fill="none" stroke="${BEIGE_100}" stroke-opacity="0.05" stroke-width="3">
            <circle cx="60" cy="60" r="14"/><circle cx="86" cy="60" r="14"/><circle cx="73" cy="84" r="14"/><path d="M73 40 c10 -18 30 -20 40 -16"/>
          </g>
        </pattern>
      </defs>
      <rect width="1080" height="1920" fill="url(#g)"/><rect width="1080" height="1920" fill="url(#p)"/></svg>` },
  long_arrow_right: { width: 90, height: 90, svg: arrow(BEIGE_100, 90, 30).replace('viewBox="0 0 90 30"', 'viewBox="0 -30 90 90"').replace('height="30"', 'height="90"') },
  long_arrow_right_wine: { width: 120, height: 54, svg: arrow(WINE_700, 120, 54) },
  long_arrow_left_wine: { width: 120, height: 54, svg: arrow(WINE_700, 120, 54).replace('<path', '<path transform="translate(120 0) scale(-1 1)"') },
  grape: { width: 90, height: 90, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 30 30">
      <g fill="none" stroke="${BEIGE_100}" stroke-width="1.4">
        <circle cx="11" cy="12" r="3.2"/><circle cx="18" cy="12" r="3.2"/><circle cx="14.5" cy="17.5" r="3.2"/>
        <circle cx="8" cy="18" r="3"/><circle cx="21" cy="18" r="3"/><circle cx="11.5" cy="23.5" r="3"/><circle cx="17.5" cy="23.5" r="3"/>
        <path d="M14.5 8.8 V3.5 M14.5 5.5 c2 -3 6 -3.5 8.5 -2"/></g></svg>` },
  scanning: { width: 345, height: 345, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="345" height="345" viewBox="0 0 115 115">
      <rect x="30" y="8" width="55" height="99" rx="9" fill="none" stroke="${WINE_700}" stroke-width="4"/>
      <g stroke="${WINE_900}" stroke-width="2.2">${[0, 4, 6, 10, 13, 15, 19, 22, 26, 28, 32].map((x) => `<path d="M${40 + x} 40 v32"/>`).join('')}</g>
      <path d="M34 56 h47" stroke="${WINE_700}" stroke-width="2.5"/>
      <path d="M20 30 v-12 h12 M95 30 v-12 h-12 M20 85 v12 h12 M95 85 v12 h-12" fill="none" stroke="${WINE_700}" stroke-width="3.5" stroke-linecap="round"/></svg>` },
  // Laid over the whole camera preview (cover): corner marks round the reading window and a reading line.
  scanner: { width: 780, height: 1688, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="1688" viewBox="0 0 390 844">
      <path d="M0 0 h390 v844 h-390 z M45 322 v200 h300 v-200 z" fill="${WINE_950}" fill-opacity="0.45" fill-rule="evenodd"/>
      <path d="M45 362 v-40 h40 M345 362 v-40 h-40 M45 482 v40 h40 M345 482 v40 h-40" fill="none" stroke="${BEIGE_100}" stroke-width="5" stroke-linecap="round"/>
      <path d="M65 422 h260" stroke="${WINE_700}" stroke-width="3" stroke-linecap="round"/></svg>` },
  home_icon_1: { width: 210, height: 210, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="210" viewBox="0 0 70 70">
      <g fill="none" stroke="${BEIGE_100}" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round">
        <path d="M30 6 h10 v12 c0 4 6 7 6 14 v30 h-22 v-30 c0 -7 6 -10 6 -14 z"/><path d="M24 40 h22 M24 52 h22"/>
        <path d="M52 30 c6 -2 10 2 10 8 M8 38 c0 -6 4 -10 10 -8"/></g></svg>` },
  home_icon_2: { width: 210, height: 210, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="210" viewBox="0 0 70 70">
      <g transform="translate(7 6) scale(0.45)">${glass(BEIGE_100)}</g>
      <circle cx="50" cy="48" r="13" fill="none" stroke="${BEIGE_100}" stroke-width="2.5"/>
      <path d="M44 48 l4.5 4.5 l8 -9" fill="none" stroke="${BEIGE_100}" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/></svg>` },
  home_icon_3: { width: 210, height: 210, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="210" viewBox="0 0 70 70">
      <g fill="none" stroke="${BEIGE_100}" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round">
        <path d="M8 34 l18 -14 l18 14 v24 h-36 z"/><path d="M20 58 v-14 h12 v14"/>
        <path d="M48 58 c0 -14 4 -22 14 -28 M54 58 c0 -8 2 -12 8 -16"/><circle cx="58" cy="20" r="3"/><circle cx="63" cy="25" r="3"/></g></svg>` },
  home_icon_4: { width: 210, height: 210, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="210" viewBox="0 0 70 70">
      <g fill="none" stroke="${BEIGE_100}" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round">
        <path d="M6 28 l6 -14 h28 l6 14 z"/><path d="M10 28 v28 h32 v-28"/><path d="M20 56 v-14 h12 v14"/>
        <path d="M48 30 h5 l4 18 h9"/><path d="M54 36 h14 l-3 9 h-9"/><circle cx="58" cy="54" r="2.5"/><circle cx="65" cy="54" r="2.5"/></g></svg>` },
};

// Flags of the settings tab's language menu, each in its own proportions, centred on a square canvas.
const FLAG_CANVAS = 90;
/**
 * Scales the flag to the full width of the canvas and centres it in height. Portugal at 600 by 400
 * is drawn 60 high from y 15, which leaves 15 transparent pixels above and below. The inner svg
 * keeps the flag's own units, so a body is written in those and not in canvas pixels. A flag
 * taller than it is wide would get a negative y and be cut off.
 */
const flag = (width, height, body) => {
  const drawn = (FLAG_CANVAS * height) / width;
  return { width: FLAG_CANVAS, height: FLAG_CANVAS, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${FLAG_CANVAS}" height="${FLAG_CANVAS}" viewBox="0 0 ${FLAG_CANVAS} ${FLAG_CANVAS}">
      <svg x="0" y="${(FLAG_CANVAS - drawn) / 2}" width="${FLAG_CANVAS}" height="${drawn}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${body}</svg></svg>` };
};
/**
 * Vertical means stripes standing side by side, from left to right; otherwise they are stacked
 * from top to bottom, in the order of the colours.
 */
const stripes = (direction, width, height, colours) =>
  colours.map((colour, i) => {
    // The stripes share the side equally: three colours over a width of 900 give 300 each, at x 0,
    // 300 and 600. Flags with unequal bands, such as Spain's, draw their own rectangles instead.
    const step = (direction === 'vertical' ? width : height) / colours.length;
    return direction === 'vertical'
      ? `<rect x="${i * step}" y="0" width="${step}" height="${height}" fill="${colour}"/>`
      : `<rect x="0" y="${i * step}" width="${width}" height="${step}" fill="${colour}"/>`;
  }).join('');
/**
 * A five-pointed star as ten corners, 36 degrees apart, starting from the one that points straight
 * up.
 */
const star = (cx, cy, r) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even corners are tips and odd ones are notches; 0.382 of the radius is the notch depth at
    // which the edges of a regular star line up. With centre (350, 345) and radius 7, the first
    // corner is 350.00,338.00 and the second 351.57,342.84.
    const radius = i % 2 === 0 ? r : r * 0.382;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="#FFFFFF"/>`;
};
/**
 * Straight sides, then a half circle as wide as the shield. With y 128, width 120 and height 148,
 * the sides are 88 long and end at y 216, and the curve reaches 276. The height must be at least
 * half the width, or the sides would run upwards.
 */
const shield = (x, y, width, height, fill) =>
  `<path d="M${x} ${y} h${width} v${height - width / 2} a${width / 2} ${width / 2} 0 0 1 ${-width} 0 z" fill="${fill}"/>`;

// Adds the flags to the same table, so the loop below draws them like the rest; they come in a
// second step because flag, stripes, star and shield are constants that must be defined first. In
// the flag of the USA, five rows of six and four of five give the 50 stars, the blue field is
// seven stripes high, and each stripe is 0.2 taller than its share so that it overlaps the next.
Object.assign(pictures, {
  // Green and red, 2 : 3, the armillary sphere and the shield on the line between them.
  portugal: flag(600, 400, `<rect width="240" height="400" fill="#046A38"/><rect x="240" width="360" height="400" fill="#DA291C"/>
      <g fill="none" stroke="#FFE900" stroke-width="9">
        <circle cx="240" cy="200" r="100"/><ellipse cx="240" cy="200" rx="100" ry="28"/>
        <path d="M152 152 h176 M152 248 h176"/><ellipse cx="240" cy="200" rx="100" ry="26" transform="rotate(-28 240 200)"/></g>
      ${shield(180, 128, 120, 148, '#DA291C')}${shield(196, 144, 88, 112, '#FFFFFF')}
      <g fill="#FFE900">${[[182, 131], [235, 131], [288, 131], [183, 185], [287, 185], [192, 238], [278, 238]]
        .map(([x, y]) => `<path d="M${x} ${y + 3} h2 v-3 h2 v3 h2 v-3 h2 v3 h2 v9 h-10 z"/>`).join('')}</g>
      ${[[240, 168], [213, 196], [240, 196], [267, 196], [240, 224]].map(([x, y]) => shield(x - 8, y - 11, 16, 22, '#003399')).join('')}`),
  // Green field, yellow rhombus, blue globe with its white band and stars.
  brasil: flag(700, 490, `<rect width="700" height="490" fill="#009C3B"/>
      <polygon points="59.5,245 350,59.5 640.5,245 350,430.5" fill="#FFDF00"/>
      <clipPath id="globe"><circle cx="350" cy="245" r="122.5"/></clipPath>
      <circle cx="350" cy="245" r="122.5" fill="#002776"/>
      <circle cx="315" cy="575" r="350" fill="none" stroke="#FFFFFF" stroke-width="24" clip-path="url(#globe)"/>
      ${[[300, 290], [330, 315], [360, 300], [390, 325], [405, 285], [350, 345], [280, 320], [420, 305], [345, 270]].map(([x, y]) => star(x, y, 7)).join('')}`),
  // Red, yellow twice as tall, red: the civil flag.
  espanha: flag(750, 500, `<rect width="750" height="500" fill="#AA151B"/><rect y="125" width="750" height="250" fill="#F1BF00"/>`),
  // Thirteen stripes and fifty stars in nine rows of six and five.
  eua: flag(190, 100, `${Array.from({ length: 13 }, (_, i) => `<rect y="${(i * 100) / 13}" width="190" height="${100 / 13 + 0.2}" fill="${i % 2 === 0 ? '#B22234' : '#FFFFFF'}"/>`).join('')}
      <rect width="76" height="${(7 * 100) / 13}" fill="#3C3B6E"/>
      ${Array.from({ length: 9 }, (_, row) => Array.from({ length: row % 2 === 0 ? 6 : 5 }, (_, k) =>
        star(((row % 2 === 0 ? 2 * k + 1 : 2 * k + 2) * 76) / 12, ((row + 1) * 700) / 13 / 10, 3.08)).join('')).join('')}`),
  franca: flag(900, 600, stripes('vertical', 900, 600, ['#002654', '#FFFFFF', '#CE1126'])),
  italia: flag(900, 600, stripes('vertical', 900, 600, ['#009246', '#FFFFFF', '#CE2B37'])),
  alemanha: flag(500, 300, stripes('horizontal', 500, 300, ['#000000', '#DD0000', '#FFCE00'])),
});

// Map pins, 34 × 48 points with the tip at the middle of the bottom edge, drawn at 1x, 2x and 3x.
const pin = (fill, mark, scale) => `<svg xmlns="http://www.w3.org/2000/svg" width="${34 * scale}" height="${48 * scale}" viewBox="0 0 34 48">
      <path d="M17 46.5 C14 38 2.5 29 2.5 17 A14.5 14.5 0 0 1 31.5 17 C31.5 29 20 38 17 46.5 z" fill="${fill}" stroke="${WINE_950}" stroke-width="1.5"/>
      <circle cx="17" cy="17" r="10.5" fill="${WINE_950}" fill-opacity="0.15"/>${mark}</svg>`;
/**
 * The marks use the pin's own 34 by 48 units and sit on its disc, centred at (17, 17), so they
 * grow with the pin at each scale. This one is beige because it lies on the wine-coloured pin.
 */
const cutlery = `<g fill="none" stroke="${BEIGE_100}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
      <path d="M12 9 v6 c0 2 1.2 3 2.5 3 M14.5 9 v16 M17 9 v6 c0 2 -1.2 3 -2.5 3"/><path d="M22 25 V9 c-2.5 1.5 -3.5 4.5 -3.5 8 h3.5"/></g>`;
/**
 * Wine-coloured, since it is laid on the beige pin; in beige it would vanish.
 */
const bunch = `<g fill="${WINE_700}"><circle cx="13.5" cy="14" r="2.6"/><circle cx="19" cy="14" r="2.6"/><circle cx="16.2" cy="18.3" r="2.6"/>
      <circle cx="11" cy="18.5" r="2.3"/><circle cx="21.4" cy="18.5" r="2.3"/><circle cx="13.6" cy="22.6" r="2.3"/><circle cx="18.8" cy="22.6" r="2.3"/><circle cx="16.2" cy="26.4" r="2.1"/></g>
      <path d="M16.2 11.5 V7.5 M16.2 9 c1.8 -2.4 4.6 -2.8 6.6 -1.6" fill="none" stroke="${WINE_700}" stroke-width="1.4" stroke-linecap="round"/>`;
for (const scale of [1, 2, 3]) {
  const suffix = scale === 1 ? '' : `@${scale}x`;
  pictures[`restaurant_pin${suffix}`] = { width: 34 * scale, height: 48 * scale, svg: pin(WINE_700, cutlery, scale) };
  pictures[`winery_pin${suffix}`] = { width: 34 * scale, height: 48 * scale, svg: pin(BEIGE_100, bunch, scale) };
}

// Names on the command line redraw only those pictures.
const only = process.argv.slice(2);

/**
 * playwright-core brings no browser of its own, so the path of an installed Chromium has to be
 * given.
 */
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
for (const [name, { width, height, svg, format = 'png' }] of Object.entries(pictures)) {
  // Names match by their beginning: "logo" also redraws logo_short and logo_header, and
  // "restaurant_pin" covers its three scales. A name that matches nothing draws nothing and gives
  // no error.
  if (only.length > 0 && !only.some((wanted) => name.startsWith(wanted))) continue;
  // One page serves for the whole run, so its window is resized to each picture before drawing.
  await page.setViewportSize({ width, height });
  // Replaces the previous picture, so ids such as "globe" cannot clash between pictures. Without
  // margin:0 the browser's default body margin would push the drawing off the corner where the
  // clip starts.
  await page.setContent(
    `<style>@font-face{font-family:Passion;src:url(data:font/ttf;base64,${passionOne})}html,body{margin:0;background:transparent}</style>${svg}`,
  );
  // Even an embedded font loads asynchronously; a screenshot taken sooner could show the lettering
  // in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  const clip = { x: 0, y: 0, width, height };
  // JPEG has no transparency, so the splash, which fills its whole canvas, is taken as it is. For
  // PNG, omitBackground drops the browser's white page, so the parts left undrawn stay
  // transparent.
  const shot = format === 'jpeg' ? { type: 'jpeg', quality: 78, clip } : { omitBackground: true, clip };
  writeFileSync(join(OUT, `${name}.${format === 'jpeg' ? 'jpg' : 'png'}`), await page.screenshot(shot));
}
// Chromium is a separate process and would keep the script from ending.
await browser.close();
