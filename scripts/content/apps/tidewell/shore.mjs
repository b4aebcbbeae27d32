// Tidewell's colours, shared by its pictures, icons, Android art and pages.
export const sea = '#1f4e79';
export const foam = '#f4f6fa';
export const sand = '#e9d8b4';
export const shallows = '#9cc3e6';
