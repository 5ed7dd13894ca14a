/*
 * Shows the marketplace's fixed contact cards inside the shared sheet frame. The addresses and the
 * entry list are built once, when the module loads, and the component only maps that list to
 * cards. Each entry carries its own tap handler, which launches the link and logs a failure.
 */
import { Fragment } from 'react';

import { hexToColor } from '@/core/extensions/color/hex_color';
import { log } from '@/core/helper/logger';
import { argbToColor } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { launchStringURL } from '@/core/utils/launch_url';
import { URLStringExtension } from '@/core/utils/string';
import type { ContactList } from '@/feature/_share_feature/model/common/contact_list';

import { svgAssetByPath } from '../image/asset_by_path';
import { ContactCard } from './contact_card';
import { ContactDivider, ContactSheetFrame } from './sheet_frame';

/** The marketplace's own contact channels. */
export const helpCenterAddresses = {
  facebookPage: URLStringExtension.toFBIDUrl('zentavo.official'),
  lineOfficialAccount: URLStringExtension.toLineOAUrl('zentavo'),
} as const;

/**
 * Returns a handler instead of launching at once: the list below calls this while the module
 * loads, so a direct launch would open both links on import. The catch keeps a failed launch from
 * becoming an unhandled rejection.
 */
const open = (url: string) => () =>
  void launchStringURL(url).catch((error: unknown) =>
    log.error('help-centre link failed', url, error),
  );

/** Facebook, then LINE. */
export const contactList: readonly ContactList[] = [
  {
    iconPath: 'assets/images/icon_Facebook_Logo.svg',
    color: argbToColor(hexToColor(palette.facebookBlue)),
    onTap: open(helpCenterAddresses.facebookPage),
  },
  {
    iconPath: 'assets/images/icon_LINE_Brand.svg',
    color: argbToColor(hexToColor(palette.lineGreen)),
    onTap: open(helpCenterAddresses.lineOfficialAccount),
  },
];

/** "Need help?": the marketplace's Facebook and LINE contacts. */
export function HelpCenterBottomSheet() {
  // The icon path doubles as the React key, so no two entries may share one.
  return (
    <ContactSheetFrame title="ต้องการความช่วยเหลือ ?" gap={10}>
      {contactList.map((entry, i) => (
        <Fragment key={entry.iconPath}>
          {i > 0 && <ContactDivider />}
          <ContactCard
            icon={svgAssetByPath(entry.iconPath)?.svg({ width: 28, height: 28 })}
            title="Zentavo"
            titleColor={entry.color}
            subtitle="ติดต่อพูดคุยกับเจ้าหน้าที่ได้โดยตรง"
            subtitleSize={10}
            onTap={entry.onTap}
          />
        </Fragment>
      ))}
    </ContactSheetFrame>
  );
}
