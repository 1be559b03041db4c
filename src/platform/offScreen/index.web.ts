import { type RefObject, useEffect, useState } from 'react';

// Set while an element is off the screen; a rule of the page pauses every CSS animation inside it.
const OFF_SCREEN = 'data-off-screen';

let observer: IntersectionObserver | undefined;
let observed = 0;
// Elements whose owners asked to hear when they come on or go off the screen.
const watchers = new Map<Element, (onScreen: boolean) => void>();

function startObserver(): IntersectionObserver {
  if (!document.getElementById('off-screen-pause')) {
    const rule = document.createElement('style');
    rule.id = 'off-screen-pause';
    rule.textContent = `[${OFF_SCREEN}], [${OFF_SCREEN}] * { animation-play-state: paused !important; }`;
    document.head.append(rule);
  }
  return new IntersectionObserver((entries) => {
    for (const { target, isIntersecting } of entries) {
      target.toggleAttribute(OFF_SCREEN, !isIntersecting);
      watchers.get(target)?.(isIntersecting);
    }
  });
}

/** Observes the element behind `ref` while mounted, with `onChange` told each time it comes or goes. */
function useObserved(ref: RefObject<unknown>, onChange?: (onScreen: boolean) => void): void {
  useEffect(() => {
    const element = ref.current as Element | null;
    if (!element) return;
    observer ??= startObserver();
    observed += 1;
    // Still until the observer's first report, a frame later.
    element.setAttribute(OFF_SCREEN, '');
    if (onChange) watchers.set(element, onChange);
    observer.observe(element);
    return () => {
      watchers.delete(element);
      observer?.unobserve(element);
      observed -= 1;
      if (observed > 0) return;
      observer?.disconnect();
      observer = undefined;
    };
  }, [ref, onChange]);
}

/**
 * Pauses the CSS animations of the element behind `ref` and of all it holds while none of it is on the
 * screen (scrolled away, or clipped by a scrolling parent). One observer serves every element.
 */
export function usePausedOffScreen(ref: RefObject<unknown>): void {
  useObserved(ref);
}

/**
 * Whether any of the element behind `ref` is on the screen, for timers and the like that CSS cannot
 * pause; false until the observer's first report. The element's CSS animations pause off it as well.
 */
export function useOnScreen(ref: RefObject<unknown>): boolean {
  const [onScreen, setOnScreen] = useState(false);
  useObserved(ref, setOnScreen);
  return onScreen;
}
