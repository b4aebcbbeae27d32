/** Files shipped with the app, read as text; a file that is not there is an error. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}
