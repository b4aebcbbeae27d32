/**
 * Types the plain JavaScript floor module for TypeScript importers; the build returns `floorDir`.
 */
export const floorDir: string;
export function buildFloor(): string;
