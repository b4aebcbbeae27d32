/** Which documents of the pages the app ships; a path not among them is a missing page. */
export interface AssetBundle {
  has(path: string): boolean;
}
