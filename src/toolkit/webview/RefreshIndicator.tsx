import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { RuntimeTexts } from '../../config/runtimeTexts.ts';
import { pullTriggerDistance } from './pullGesture.ts';

export type RefreshLabels = Pick<RuntimeTexts, 'refreshing' | 'pullToRefresh'>;

const size = 40;
const hiddenOffset = -size - 8;

export interface RefreshIndicatorProps {
  /** How far a pull under way has drawn the indicator down; 0 when there is none. */
  readonly pull: number;
  readonly refreshing: boolean;
  readonly labels: RefreshLabels;
}

/** The material pull-to-refresh spinner: a round white sheet that slides down from the top. */
export function RefreshIndicator({ pull, refreshing, labels }: RefreshIndicatorProps) {
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)');
  const shown = refreshing || pull > 0;
  const dragging = pull > 0 && !refreshing;
  const travel = refreshing ? Math.max(pull, pullTriggerDistance) : pull;
  const offset = shown ? travel - size + 8 : hiddenOffset;
  const ratio = Math.min(pull / pullTriggerDistance, 1);
  // The sheet follows the finger without delay; it settles and leaves with a short slide.
  const transition =
    reducedMotion || dragging
      ? 'none'
      : `transform 200ms ease-out, opacity 200ms linear, visibility 0s linear ${shown ? 0 : 200}ms`;
  return (
    <Paper
      elevation={6}
      aria-hidden={!shown}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: size,
        height: size,
        marginLeft: `${-size / 2}px`,
        borderRadius: '50%',
        backgroundColor: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
      // Changes on every frame of a pull: as `sx` it would be a new style class each frame.
      style={{
        transform: `translateY(${offset}px) scale(${shown ? 1 : 0.4})`,
        opacity: shown ? (refreshing ? 1 : 0.4 + 0.6 * ratio) : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition,
      }}
    >
      {refreshing && !reducedMotion ? (
        <CircularProgress size={24} thickness={4.5} aria-label={labels.refreshing} />
      ) : (
        <CircularProgress
          variant="determinate"
          size={24}
          thickness={4.5}
          value={refreshing ? 80 : 80 * ratio}
          aria-label={refreshing ? labels.refreshing : labels.pullToRefresh}
          // Turns with the pull, on every frame of it (see the sheet's style above).
          style={{ transform: `rotate(${-90 + 270 * ratio}deg)` }}
        />
      )}
    </Paper>
  );
}
