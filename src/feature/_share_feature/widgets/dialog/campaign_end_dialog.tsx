/*
 * Presets `WarningDialog` with the fixed title, text and button label of an ended campaign,
 * leaving only the button's handler to the caller.
 */
import { WarningDialog } from './warning_dialog';

/** Told when a campaign's selling time is over. */
export function CampaignEndDialog({ onPressed }: { onPressed: () => void }) {
  return (
    <WarningDialog
      title="แคมเปญสิ้นสุด"
      description={'ขออภัย แคมเปญนี้สิ้นสุดระยะเวลาการขายแล้ว\nคุณสามารถเลือกดูสินค้า Zarp ในแคมเปญอื่นได้'}
      buttonText="รับทราบ"
      onPressed={onPressed}
      isWarning
      showIcon={false}
    />
  );
}
