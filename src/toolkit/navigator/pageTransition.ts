import { reducedMotionAsked } from '../../config/theme/reducedMotion.ts';

// The material "fade upwards" page transition: a new page rises a quarter of its height while it
// fades in; a popped page sinks and fades out.
const enterMs = 300;
const exitMs = 200;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * `fade` false: the page only rises, drawn from the start, as one whose content the browser
 * should count as shown at once (a page under full transparency is not drawn for anyone).
 */
export function animateEnter(element: HTMLElement, fade = true): void {
  if (reducedMotionAsked() || typeof element.animate !== 'function') return;
  element.animate(
    fade
      ? [
          { opacity: 0, transform: 'translateY(25%)' },
          { opacity: 1, transform: 'translateY(0)' },
        ]
      : [{ transform: 'translateY(25%)' }, { transform: 'translateY(0)' }],
    { duration: enterMs, easing },
  );
}

export function animateExit(element: HTMLElement, done: () => void): void {
  if (reducedMotionAsked() || typeof element.animate !== 'function') {
    done();
    return;
  }
  const animation = element.animate(
    [
      { opacity: 1, transform: 'translateY(0)' },
      { opacity: 0, transform: 'translateY(25%)' },
    ],
    { duration: exitMs, easing, fill: 'forwards' },
  );
  animation.onfinish = done;
  animation.oncancel = done;
}
