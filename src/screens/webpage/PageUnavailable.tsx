import { useAppConfig } from '../../config/appConfigContext.ts';

/** Shown over the web view when not even the error page could be loaded. */
export function PageUnavailable() {
  const { texts } = useAppConfig();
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
      {texts.pageUnavailable}
    </div>
  );
}
