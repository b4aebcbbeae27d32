/**
 * For users who ask for less motion: no transition or animation of the app's own or of the
 * component library runs (drawer slide, backdrop and dialog fades, ripples, snackbars). The
 * elements take their end state at once; the library's own timers still close them as before.
 * The page transition, a Web Animation, checks the same setting itself.
 */
export const reducedMotionCss = `@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after {
    transition: none !important;
    animation: none !important;
    scroll-behavior: auto !important;
  }
}`;

/** Whether the user asks for less motion, for the animations the app runs from script. */
export function reducedMotionAsked(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
