import { useEffect, useState } from 'react';

/**
 * Work that the first screen does not need waits until that screen has been drawn: fetched and
 * run earlier, it would hold the main thread while the shell is being drawn. A start that never
 * draws a screen still runs it, this long after it was first asked for.
 */
const LONGEST_WAIT_MS = 5000;

let expected = false;
let drawn = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const waiting: (() => void)[] = [];

/** Runs `task` in the turn after the next paint; the function it gives calls it off. */
function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Called once the first screen has been committed; the waiting work runs after its paint. */
export function firstScreenDrawn() {
  if (drawn) return;
  drawn = true;
  clearTimeout(fallback);
  afterPaint(() => waiting.splice(0).forEach((task) => task()));
}

/** Runs `task` once the app's first screen has been drawn. */
export function afterFirstFrame(task: () => void) {
  if (drawn) {
    afterPaint(task);
    return;
  }
  waiting.push(task);
  fallback ??= setTimeout(firstScreenDrawn, LONGEST_WAIT_MS);
}

// What a shopper waits for is the home feed's first product tiles: the code, data and faces that
// they do not need wait for them too. A first screen without the feed holds nothing back; a start
// whose tiles never come (a failed listing) runs that work this long after its first screen.
const TILES_LONGEST_WAIT_MS = 5000;

let tilesExpected = false;
let tilesDrawn = false;
const waitingForTiles: (() => void)[] = [];

/** The first screen shows the home feed: the work held back for its tiles waits past its paint. */
export function expectFirstTiles() {
  tilesExpected = true;
}

/**
 * Called once the home feed has committed its first product tiles. The work held back for them
 * waits one frame past their paint, each task in a turn of its own: run in the turn right after
 * the paint, it would hold up what the page does next with the tiles on screen.
 */
export function firstTilesDrawn() {
  if (tilesDrawn) return;
  tilesDrawn = true;
  afterPaint(() =>
    afterPaint(() => waitingForTiles.splice(0).forEach((task) => setTimeout(task, 0))),
  );
}

/**
 * Runs `task` once the first product tiles have been drawn, or a first screen without them; at
 * once outside an app start (tests, tools).
 */
export function afterFirstTiles(task: () => void) {
  if (!expected) return task();
  if (tilesDrawn) {
    afterPaint(task);
    return;
  }
  if (waitingForTiles.push(task) > 1) return;
  afterFirstFrame(() => {
    if (tilesExpected) setTimeout(firstTilesDrawn, TILES_LONGEST_WAIT_MS);
    else firstTilesDrawn();
  });
}

// Behind the first tiles come the tab bar's live parts: its badges and the start-up dialog. On a
// home start, the work that nothing on screen needs (the text faces, other screens' code, the
// cloud app) waits for them too, so that on a slow link they have it to themselves. A start whose
// dialog never comes runs that work this long after the tiles.
const LIVE_PARTS_LONGEST_WAIT_MS = 5000;

let livePartsUp = false;
const waitingForLiveParts: (() => void)[] = [];

/** Called once the start-up dialog has been raised, or is known not to come. */
export function livePartsShown() {
  if (livePartsUp) return;
  livePartsUp = true;
  waitingForLiveParts.splice(0).forEach((task) => afterPaint(task));
}

/**
 * Runs `task` once the first tiles and then the tab bar's live parts have been drawn; on a start
 * without the home feed, once the first screen has; at once outside an app start.
 */
export function afterLiveParts(task: () => void) {
  afterFirstTiles(() => {
    if (!expected || !tilesExpected || livePartsUp) return task();
    if (waitingForLiveParts.push(task) === 1) {
      setTimeout(livePartsShown, LIVE_PARTS_LONGEST_WAIT_MS);
    }
  });
}

/** The app's start has begun: from now until its first screen is drawn, that screen is pending. */
export function expectFirstScreen() {
  expected = true;
}

/** Whether the app is drawing its first screen; never outside an app start (tests, tools). */
export const drawingFirstScreen = () => expected && !drawn;

/** Runs `task` at once, or, while the app is drawing its first screen, once it has been painted. */
export function outsideFirstFrame(task: () => void) {
  if (drawingFirstScreen()) afterFirstFrame(task);
  else task();
}

/**
 * False until a frame has been painted while `ready` held, then true for good: what lies below
 * the fold waits for the paint of what the screen shows first.
 */
export function usePaintedWith(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    return afterPaint(() => setPainted(true));
  }, [ready, painted]);
  return painted;
}
