export const ZOOM_STEP = 1.2;
export const MAX_ZOOM = 3;

export const zoomIn = (scale: number): number => Math.min(scale * ZOOM_STEP, MAX_ZOOM);
export const zoomOut = (scale: number): number => Math.max(scale / ZOOM_STEP, 1);
