import { StrictMode, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import type { DialogsInTheWay, RatingService } from '../../rating/ratingService.tsx';
import { createShellState, type ShellState, type ShellStateInput } from './shellState.ts';

export interface ShellShowing extends ShellStateInput {
  readonly root: Root;
  readonly ratingService: Pick<RatingService, 'waitWhile' | 'start'>;
  /** The first-start dialogs, which the rate prompt waits behind. */
  readonly dialogs: DialogsInTheWay;
  /** The shell drawn around its state. */
  readonly shell: (state: ShellState) => ReactNode;
}

/**
 * Starts what runs with the shell and draws it, once: services and the shell's state come first,
 * outside any render, so that StrictMode (which renders and runs effects twice in development)
 * starts nothing twice.
 */
export function showShell({
  root,
  ratingService,
  dialogs,
  shell,
  ...stateInput
}: ShellShowing): ShellState {
  ratingService.waitWhile(dialogs);
  ratingService.start(stateInput.config);
  const state = createShellState(stateInput);
  root.render(<StrictMode>{shell(state)}</StrictMode>);
  return state;
}
