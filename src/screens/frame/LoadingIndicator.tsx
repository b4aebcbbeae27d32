import CircularProgress from '@mui/material/CircularProgress';

/** A spinner over the whole body while it has nothing to show yet; taps go through to it. */
export function LoadingIndicator({ label }: { readonly label: string }) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <CircularProgress aria-hidden />
    </div>
  );
}
