import { create } from 'zustand';

import type { Bank } from '../../type/bank';

interface SelectedTransferBankState {
  bank: Bank | null;
  setBank(bank: Bank): void;
  clearValue(): void;
}

/** The bank the transfer was sent from. */
export const SelectedTransferBank = create<SelectedTransferBankState>((set) => ({
  bank: null,
  setBank: (bank) => set({ bank }),
  clearValue: () => set({ bank: null }),
}));
