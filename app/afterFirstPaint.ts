/** Runs a task once the frame being drawn is on screen. */
export const afterFirstPaint = (task: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(task, 0)) : setTimeout(task, 0);
