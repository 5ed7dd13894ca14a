import { create } from 'zustand';

import type { SlipPicture } from '@/core/utils/slip_picture';

interface SlipImagePathState {
  /** The attached slip's local address; empty while none is attached. */
  path: string;
  /** The attached slip itself: its own name and, on the web, its file. */
  picture: SlipPicture | null;
  setPicture(picture: SlipPicture): void;
  clearPath(): void;
}

/** The slip attached to the proof form. */
export const SlipImagePath = create<SlipImagePathState>((set) => ({
  path: '',
  picture: null,
  setPicture: (picture) => set({ path: picture.uri, picture }),
  clearPath: () => set({ path: '', picture: null }),
}));
