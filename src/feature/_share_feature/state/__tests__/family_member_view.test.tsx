/**
 * @jest-environment node
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keyedFamily, useFamilyMember } from '../keyed_family';

interface Member {
  readonly serial: number;
}

/**
 * Never reset, so serials run on from test to test; the checks compare one serial with another and
 * not with fixed numbers.
 */
let made = 0;
/**
 * Holds a member from the moment its watch starts until the cleanup runs, so its size is the
 * number of members watched right now.
 */
const watched = new Set<Member>();
const family = keyedFamily<string, Member>({
  name: 'family member view',
  make: () => ({ serial: (made += 1) }),
  whileWatched: (member) => {
    watched.add(member);
    return () => watched.delete(member);
  },
  dropUnwatched: true,
  keepAcrossShoppers: true,
});

function View({ id }: { id: string }) {
  const { serial } = useFamilyMember(family, id);
  return <Text testID="drawn">{String(serial)}</Text>;
}

// As a list's header moves from one tab's list to the other's.
function Tabs({ tab }: { tab: number }) {
  // The differing keys make React unmount one view and mount the other instead of reusing it,
  // while both ask for the member "s". With `dropUnwatched`, letting go of the last view could
  // otherwise leave the new one drawing a dropped member.
  return tab === 0 ? <View key="grid" id="s" /> : <View key="categories" id="s" />;
}

/** The drawn member is watched, and it is the one the family hands out for its key. */
function expectDrawnWatched(id: string) {
  const drawn = Number(screen.getByTestId('drawn').props.children);
  // Comparing the whole list also catches an older member that is still being watched.
  expect([...watched].map((member) => member.serial)).toEqual([drawn]);
  expect(family.peek(id)?.serial).toBe(drawn);
}

describe('a view of a family member', () => {
  it('draws a watched member when the last view of its key gives way to another in one commit', async () => {
    const { rerender, unmount } = await render(<Tabs tab={0} />);
    expectDrawnWatched('s');
    await rerender(<Tabs tab={1} />);
    expectDrawnWatched('s');
    await rerender(<Tabs tab={0} />);
    expectDrawnWatched('s');
    await unmount();
    expect(watched.size).toBe(0);
  });

  it('moves to the new member once its family was cleared', async () => {
    const { rerender } = await render(<View id="s" />);
    const before = family.peek('s');
    // The view is still mounted when its member is cleared; the next render has to pick up the
    // replacement and watch that one.
    act(() => family.clear());
    await rerender(<View id="s" />);
    expect(family.peek('s')).not.toBe(before);
    expectDrawnWatched('s');
  });
});
