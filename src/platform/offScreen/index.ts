import { type RefObject, useEffect } from 'react';

// Set while an element is off the screen; a rule of the page pauses every CSS animation inside it.
const OFF_SCREEN = 'data-off-screen';

let observer: IntersectionObserver | undefined;
let observed = 0;

function startObserver(): IntersectionObserver {
  if (!document.getElementById('off-screen-pause')) {
    const rule = document.createElement('style');
    rule.id = 'off-screen-pause';
    rule.textContent = `[${OFF_SCREEN}], [${OFF_SCREEN}] * { animation-play-state: paused !important; }`;
    document.head.append(rule);
  }
  return new IntersectionObserver((entries) => {
    for (const { target, isIntersecting } of entries) target.toggleAttribute(OFF_SCREEN, !isIntersecting);
  });
}

/**
 * Pauses the CSS animations of the element behind `ref` and of all it holds while none of it is on the
 * screen (scrolled away, or clipped by a scrolling parent). One observer serves every element.
 */
export function usePausedOffScreen(ref: RefObject<unknown>): void {
  useEffect(() => {
    const element = ref.current as Element | null;
    if (!element) return;
    observer ??= startObserver();
    observed += 1;
    // Still until the observer's first report, a frame later.
    element.setAttribute(OFF_SCREEN, '');
    observer.observe(element);
    return () => {
      observer?.unobserve(element);
      observed -= 1;
      if (observed > 0) return;
      observer?.disconnect();
      observer = undefined;
    };
  }, [ref]);
}
