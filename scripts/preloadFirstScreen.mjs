// Hints in the exported web page for the code of the first screen. expo-router loads a route's code on
// first use, and each route's code in waves: the entry, then the root layout's chunks, then the route's.
// The page names them at once, so that the browser fetches them beside the entry: the root layout's on
// every address, the splash's on "/".
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const WEB_JS = join('_expo', 'static', 'js', 'web');

/**
 * The chunks of the route file `route` ("./_layout.tsx") in the entry's route table: the table's module
 * names each route by an index of its dependency map, whose `paths` lists the files of each dependency.
 */
function routeChunks(entry, route) {
  const at = entry.indexOf(`"${route}":{enumerable:!0,get(){return r(d[1])(d[`);
  if (at === -1) throw new Error(`No route ${route} in the entry's route table`);
  const index = Number(/d\[(\d+)\],d\.paths/.exec(entry.slice(at))[1]);
  // The route table's dependency map follows its module's code: {"0":…,"paths":{…}}.
  const start = entry.lastIndexOf('{"0":', entry.indexOf('"paths":{', at));
  let depth = 0;
  let end = start;
  do {
    if (entry[end] === '{') depth += 1;
    else if (entry[end] === '}') depth -= 1;
    end += 1;
  } while (depth > 0);
  const map = JSON.parse(entry.slice(start, end));
  return map.paths[String(map[String(index)])] ?? [];
}

/** Writes the hints into `dist`'s index.html, before its scripts. */
export function addFirstScreenPreloads(dist) {
  const entryFile = readdirSync(join(dist, WEB_JS)).find((name) => /^entry-[0-9a-f]+\.js$/.test(name));
  const entry = readFileSync(join(dist, WEB_JS, entryFile), 'utf8');
  const layout = routeChunks(entry, './_layout.tsx');
  const splash = routeChunks(entry, './index.tsx').filter((file) => !layout.includes(file));
  const script = `<script>(function(){var files=${JSON.stringify(layout)};if(location.pathname==="/")files=files.concat(${JSON.stringify(splash)});files.forEach(function(href){var link=document.createElement("link");link.rel="preload";link.as="script";link.href=href;document.head.appendChild(link);});})();</script>`;
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</title>')) throw new Error('No title in the exported page');
  writeFileSync(page, html.replace('</title>', `</title>${script}`));
  return { layout, splash };
}
