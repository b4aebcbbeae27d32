/** The user's languages, most preferred first, as the platform reports them, and their changes. */
export interface PreferredLocales {
  /** The same list object until the languages change, as a store snapshot must be. */
  readonly current: () => readonly string[];
  /** Returns the function that stops the notifications. */
  readonly subscribe: (onChange: () => void) => () => void;
}
