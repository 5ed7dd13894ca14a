import type { GroupZarpToShare } from '@/feature/_share_feature/model/campaign/group_zarp_to_share';
import type { DateTime } from '@/feature/_share_feature/model/record/date_time';
import { PurchaseCondition } from '@/feature/_share_feature/type/purchase_condition';

/** What every card of one listed campaign compares itself with. */
export interface GroupListFigures {
  /** None for a list without groups. */
  lowestPrice: number | null;
  /** How few free places make a group almost full; at least 1. */
  almostFullThreshold: number;
}

export function groupListFigures(groups: readonly GroupZarpToShare[]): GroupListFigures {
  if (groups.length === 0) return { lowestPrice: null, almostFullThreshold: 1 };
  const lowestPrice = Math.min(...groups.map((g) => g.price));
  const meanMax = groups.reduce((sum, g) => sum + g.maxMember, 0) / groups.length;
  return { lowestPrice, almostFullThreshold: Math.max(1, Math.floor(meanMax * 0.2)) };
}

export type MemberLineTone = 'grey' | 'red';

/** How one group's card is drawn. */
export interface ZtsGroupCardState {
  full: boolean;
  /** The note that the shopper joined before and may join again. */
  showsJoinedNote: boolean;
  /** "เข้าร่วมแล้ว", drawn faint and inert, in place of the join button. */
  joinedForGood: boolean;
  cheapest: boolean;
  almostFull: boolean;
  memberLine: { text: string; tone: MemberLineTone } | null;
  /** A group the back end gave no id cannot be joined or shared. */
  actionable: boolean;
}

export function ztsGroupCardState(
  group: GroupZarpToShare,
  figures: GroupListFigures,
  condition: PurchaseCondition,
): ZtsGroupCardState {
  const { currentMember: c, maxMember: m } = group;
  const joined = group.isJoined === true;
  const full = c >= m;
  const canJoinAgain = condition !== PurchaseCondition.limitOnePerOrder;
  const missing = m - c;
  const almostFull = c !== 0 && missing <= figures.almostFullThreshold;
  const memberLine = full
    ? null
    : c === 0
      ? { text: `0 / ${m} (ยังไม่มีผู้เข้าร่วม)`, tone: 'grey' as const }
      : almostFull
        ? { text: `${c} / ${m} (ขาดอีกเพียง ${missing} คน)`, tone: 'red' as const }
        : { text: `${c} / ${m} (ขาดอีก ${missing} คน)`, tone: 'grey' as const };
  return {
    full,
    showsJoinedNote: joined && canJoinAgain && !full,
    joinedForGood: joined && !canJoinAgain,
    cheapest: !full && figures.lowestPrice !== null && group.price === figures.lowestPrice,
    almostFull,
    memberLine,
    actionable: group.id !== null && group.id !== undefined && group.id !== '',
  };
}

/**
 * How much of the campaign time has passed, 0 to 1. A campaign without length counts as over,
 * and one not yet started as not begun.
 */
export function groupProgressPercentage(
  endDate: DateTime,
  startDate: DateTime,
  now: number = Date.now(),
): number {
  const start = startDate.millisecondsSinceEpoch;
  const elapsed = Math.trunc((now - start) / 1000);
  const total = Math.trunc((endDate.millisecondsSinceEpoch - start) / 1000);
  if (total <= 0 || total < elapsed) return 1;
  return Math.min(1, Math.max(0, elapsed / total));
}

/** How full a group is; a group without places reads as empty. */
export const groupFillRatio = (currentMember: number, maxMember: number) =>
  maxMember <= 0 ? 0 : currentMember / maxMember;

/** The landing strip that urges joining a group nearly full (a full one too). */
export const showsAlmostFullStrip = (group: GroupZarpToShare | undefined) =>
  group !== undefined && groupFillRatio(group.currentMember, group.maxMember) >= 0.8;
