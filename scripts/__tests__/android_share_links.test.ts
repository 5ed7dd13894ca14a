import appConfig from '../../app.config';
import { SHARE_LINK_KINDS } from '../../config/share_links';
import { shareLinkProblems } from '../android_share_links.mjs';

const LANDING = 'https://links.zentavo.test';

const manifest = (
  filterAttributes: string,
  data: string[],
  categories = ['BROWSABLE', 'DEFAULT'],
) =>
  `<manifest><application><activity>
    <intent-filter${filterAttributes}>
      <action android:name="android.intent.action.VIEW"/>
      ${data.map((path) => `<data android:scheme="https" android:host="links.zentavo.test" android:pathPrefix="${path}"/>`).join('\n')}
      ${categories.map((c) => `<category android:name="android.intent.category.${c}"/>`).join('\n')}
    </intent-filter>
  </activity></application></manifest>`;

const ALL_PATHS = ['/p/', '/g/', '/c/', '/shop/'];

describe('share links on Android', () => {
  it('the app config declares a verified filter for the landing page host and every kind', () => {
    const saved = process.env.ZENTAVO_BETA_LANDING_PAGE_BASE;
    process.env.ZENTAVO_BETA_LANDING_PAGE_BASE = LANDING;
    try {
      const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
      expect(config.android?.intentFilters).toEqual([
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: ALL_PATHS.map((pathPrefix) => ({
            scheme: 'https',
            host: 'links.zentavo.test',
            pathPrefix,
          })),
        },
      ]);
    } finally {
      if (saved === undefined) delete process.env.ZENTAVO_BETA_LANDING_PAGE_BASE;
      else process.env.ZENTAVO_BETA_LANDING_PAGE_BASE = saved;
    }
  });

  it.each([
    ['a sound filter', manifest(' android:autoVerify="true"', ALL_PATHS), []],
    [
      'a filter Android does not verify',
      manifest('', ALL_PATHS),
      ['no intent filter with android:autoVerify="true"'],
    ],
    [
      'a filter without the shop links',
      manifest(' android:autoVerify="true"', ['/p/', '/g/', '/c/']),
      ['no data for https://links.zentavo.test/shop/'],
    ],
    [
      'a filter a browser cannot hand links to',
      manifest(' android:autoVerify="true"', ALL_PATHS, ['DEFAULT']),
      ['the filter lacks the BROWSABLE category'],
    ],
  ])('the manifest check finds %s', (_case, xml, problems) => {
    expect(shareLinkProblems(xml, LANDING, SHARE_LINK_KINDS)).toEqual(problems);
  });
});
