export function floorSource(env?: NodeJS.ProcessEnv): string;
export function floorWorkDir(source?: string): string;
export function buildFloor(source?: string): string;
