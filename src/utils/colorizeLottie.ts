/**
 * Walks each dotted path through a JSON copy of the animation, making containers on the way, and
 * writes red, green and blue as fractions of 255 into the last one.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Container = Json[] | { [key: string]: Json };

const INDEX = /^\d+$/;

function hexToUnitRgb(color: string): [number, number, number] {
  const hex = color.replace('#', '');
  return [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16) / 255) as [number, number, number];
}

/**
 * A null or plain value at `key` gives way to a new container, whose kind depends on the key that
 * follows.
 */
function childOf(container: Container, key: string, nextKey: string): Container {
  const current = (container as Record<string, Json>)[key];
  if (current !== null && typeof current === 'object') return current;
  const created: Container = INDEX.test(nextKey) ? [] : {};
  (container as Record<string, Json>)[key] = created;
  return created;
}

/** Returns a copy of a Lottie animation whose colour values at the given dotted paths are replaced. */
export function colorizeLottie<T>(animation: T, colors: Record<string, string | undefined>): T {
  const copy = JSON.parse(JSON.stringify(animation)) as Container;
  for (const [path, color] of Object.entries(colors)) {
    if (!color) continue;
    const keys = path.split('.');
    let target = copy;
    for (const [position, key] of keys.entries()) {
      // The last key has no successor; '0' makes a missing colour value a list, ready for channels
      // 0 to 2.
      target = childOf(target, key, keys[position + 1] ?? '0');
    }
    hexToUnitRgb(color).forEach((channel, index) => {
      (target as Record<string, Json>)[index] = channel;
    });
  }
  return copy as T;
}
