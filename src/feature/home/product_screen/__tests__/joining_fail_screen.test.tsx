/*
 * Checks the join-fail route in two halves: how its query text is parsed, and what the screen says
 * for the parsed values. The first half goes through the real route table, so it also proves that
 * the route is registered. The second renders the screen directly with typed props and looks for
 * the Thai texts and the buttons on offer.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ValidateProductType } from '@/core/routes/params/validate_product_type';
import { routeByName } from '@/core/routes/route_table';

import { JoiningFailScreen } from '../joining_fail_screen';

describe('the join-fail query', () => {
  const parse = (query: Record<string, string>) => routeByName.get('join-fail')!.parse(query);
  // A complete query without the optional isSuperZarp; each case lays its own changes over it.
  const base = { status: 'GROUP_FULL', id: 'p-1', isSingleGroup: 'false' };

  // The empty change shows the default: with isSuperZarp absent the parsed value is false, not
  // undefined.
  it.each([
    [{}, { isSingleGroup: false, isSuperZarp: false }],
    [
      { isSingleGroup: 'true', isSuperZarp: 'true' },
      { isSingleGroup: true, isSuperZarp: true },
    ],
    [{ isSuperZarp: 'false' }, { isSuperZarp: false }],
  ])('reads %j', (over, expected) => {
    expect(parse({ ...base, ...over })).toMatchObject(expected);
  });

  // Flags are accepted as the exact texts "true" and "false", so "TRUE", "1" and an empty text
  // must all throw.
  it.each([
    ['a flag in capitals', { isSuperZarp: 'TRUE' }],
    ['a flag as a number', { isSingleGroup: '1' }],
    ['an empty flag', { isSuperZarp: '' }],
    ['no isSingleGroup', { isSingleGroup: undefined }],
    ['no id', { id: undefined }],
    ['no status', { status: undefined }],
    ['a status in lower case', { status: 'group_full' }],
  ])('refuses %s', (_, over) => {
    // An override of undefined means the key is absent. Filtering it out gives a query without id
    // rather than one holding an undefined id.
    const query = Object.fromEntries(
      Object.entries({ ...base, ...over }).filter(([, v]) => v !== undefined),
    ) as Record<string, string>;
    expect(() => parse(query)).toThrow();
  });
});

/**
 * Given up front because SafeAreaProvider draws its children once it has metrics, and no native
 * side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the joining-fail screen', () => {
  const show = async (
    status: ValidateProductType,
    isSingleGroup: boolean,
    isSuperZarp: boolean,
  ) => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <JoiningFailScreen
          status={status}
          id="p-1"
          isSingleGroup={isSingleGroup}
          isSuperZarp={isSuperZarp}
        />
      </SafeAreaProvider>,
    );
  };

  // The second button depends on more than the status: a full group offers other groups, but a
  // full single group offers other products, as does an ended campaign.
  it.each([
    [ValidateProductType.groupFull, false, false, 'ผู้เข้าร่วมครบแล้ว!', 'เลือกดูกลุ่มอื่น'],
    [ValidateProductType.groupFull, true, false, 'ผู้เข้าร่วมครบแล้ว!', 'เลือกชมสินค้าอื่น'],
    [ValidateProductType.campaignEnd, false, false, 'แคมเปญนี้สิ้นสุดแล้ว', 'เลือกชมสินค้าอื่น'],
    [ValidateProductType.bought, false, true, 'คุณซื้อสินค้านี้ไปแล้ว', 'เลือกดูกลุ่มอื่น'],
  ])(
    '%s (single %p, super %p) says "%s" and offers "%s"',
    async (status, single, sup, title, second) => {
      await show(status, single, sup);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('กลับสู่หน้าหลัก')).toBeOnTheScreen();
      expect(screen.getByText(second)).toBeOnTheScreen();
    },
  );

  // Both possible labels are checked for absence, since a wrong condition could bring back either
  // one.
  it('offers only the way home after a super-zarp campaign ended', async () => {
    await show(ValidateProductType.campaignEnd, false, true);
    expect(
      screen.getByText('ขออภัย แคมเปญ Super Zarp สิ้นสุดระยะเวลาการขายแล้ว\nคุณยังสามารถเลือกซื้อสินค้าอื่นได้'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('เลือกชมสินค้าอื่น')).toBeNull();
    expect(screen.queryByText('เลือกดูกลุ่มอื่น')).toBeNull();
  });

  // These statuses share one title and message, in which just the deal name changes with the super
  // flag.
  it.each([
    [ValidateProductType.productOutOfStock, false, 'Zarp to share'],
    [ValidateProductType.cartFull, true, 'Super Zarp'],
    [ValidateProductType.productUnavailable, false, 'Zarp to share'],
  ])('%s (super %p) says why in words, never an asset path', async (status, sup, deal) => {
    await show(status, false, sup);
    expect(screen.getByText('ไม่สามารถเข้าร่วมได้')).toBeOnTheScreen();
    expect(
      screen.getByText(`ขออภัย เกิดข้อผิดพลาดบางอย่างกับสินค้า\nคุณสามารถเข้าร่วมสินค้า ${deal} อื่นได้`),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/assets\//)).toBeNull();
  });
});
