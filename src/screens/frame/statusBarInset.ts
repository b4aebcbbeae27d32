/** The height of the system's status bar over the app, where the app is drawn under it. */
export const statusBarInset = 'env(safe-area-inset-top, 0px)';
