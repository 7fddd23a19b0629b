/** The height of every toolbar, below the status bar. */
export const TOOLBAR_HEIGHT = 56;
