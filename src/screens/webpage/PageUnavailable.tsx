/** Shown over the web view when not even the error page could be loaded. */
export function PageUnavailable() {
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        boxSizing: 'border-box',
        backgroundColor: '#fff',
        color: '#222',
        font: '16px/1.5 sans-serif',
        textAlign: 'center',
      }}
    >
      This page cannot be shown right now.
    </div>
  );
}
