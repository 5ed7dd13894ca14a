import { create } from 'zustand';

interface IsUploadingSlipState {
  isUploading: boolean;
  start(): void;
  finish(): void;
}

/** Whether an attached slip is being read and verified. */
export const IsUploadingSlip = create<IsUploadingSlipState>((set) => ({
  isUploading: false,
  start: () => set({ isUploading: true }),
  finish: () => set({ isUploading: false }),
}));
