/** Runs `task` once the frame being prepared has been drawn. */
export function afterFirstFrame(task: () => void) {
  requestAnimationFrame(() => setTimeout(task, 0));
}
