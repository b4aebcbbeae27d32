import { reducedMotionAsked } from '../../config/theme/reducedMotion.ts';

// The material ink ripple of a tile, drawn by the compositor from a pseudo-element: a press sets
// where it starts and how far it reaches, and no render runs, so a page that the press starts
// loading shares the thread with nothing of the ripple's.
const growMs = 550;
const fadeMs = 450;
const inkOpacity = 0.3;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

const running = new WeakMap<HTMLElement, Animation[]>();

function play(element: HTMLElement, keyframes: Keyframe[], duration: number): void {
  if (typeof element.animate !== 'function') return;
  const animation = element.animate(keyframes, {
    duration,
    easing,
    fill: 'forwards',
    pseudoElement: '::after',
  });
  running.set(element, [...(running.get(element) ?? []), animation]);
}

/** The ink grows from the point pressed until it covers the whole tile. */
export function inkFrom(element: HTMLElement, clientX: number, clientY: number): void {
  for (const animation of running.get(element) ?? []) animation.cancel();
  running.delete(element);
  if (reducedMotionAsked()) return;
  const box = element.getBoundingClientRect();
  const x = clientX - box.left;
  const y = clientY - box.top;
  const reach = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  element.style.setProperty('--ink-x', `${x}px`);
  element.style.setProperty('--ink-y', `${y}px`);
  element.style.setProperty('--ink-size', `${2 * reach}px`);
  play(
    element,
    [
      { transform: 'scale(0)', opacity: inkOpacity },
      { transform: 'scale(1)', opacity: inkOpacity },
    ],
    growMs,
  );
}

/** The press ended: the ink fades where it is. */
export function inkFade(element: HTMLElement): void {
  if (!running.has(element)) return;
  play(element, [{ opacity: inkOpacity }, { opacity: 0 }], fadeMs);
}

/** The pseudo-element the ink is drawn on, for the tile's styles. */
export const inkStyle = {
  content: '""',
  position: 'absolute',
  left: 'var(--ink-x, 50%)',
  top: 'var(--ink-y, 50%)',
  width: 'var(--ink-size, 0px)',
  height: 'var(--ink-size, 0px)',
  translate: '-50% -50%',
  borderRadius: '50%',
  backgroundColor: 'currentColor',
  opacity: 0,
  pointerEvents: 'none',
} as const;
