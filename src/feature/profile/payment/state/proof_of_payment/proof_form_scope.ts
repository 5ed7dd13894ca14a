import { useEffect } from 'react';

import { IsUploadingSlip } from './is_uploading_slip';
import { SelectedTransferBank } from './selected_transfer_bank';
import { SlipImagePath } from './slip_image_path';

/** Empties the slip, the bank and the reading flag: the form's state lives as long as its screen. */
export function resetProofForm() {
  SlipImagePath.getState().clearPath();
  SelectedTransferBank.getState().clearValue();
  IsUploadingSlip.getState().finish();
}

/** Gives the host screen a fresh form when it opens, and drops it when it closes. */
export function useProofFormScope() {
  useEffect(() => {
    resetProofForm();
    return resetProofForm;
  }, []);
}
