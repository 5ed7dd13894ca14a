import { NetworkException } from '@/core/manager/network/network_exception';
import { ValidateProductType } from '@/core/routes/params/validate_product_type';
import { ProductException } from '@/feature/_share_feature/datasource/error/product_exception';

/** What one basket line of buying again came to: the new pick's id, or why it was refused. */
export type LineOutcome = { pickedId: string } | { failure: unknown };

/** The notice buying again ends with, before the basket opens or in its place. */
export type BuyAgainNotice = 'systemError' | 'cartFull' | 'unavailable' | 'someUnavailable';

interface Lines {
  pickedIds: readonly string[];
  failures: readonly unknown[];
}

const isCartFull = (failure: unknown) =>
  failure instanceof ProductException && failure.type === ValidateProductType.cartFull;

// The first row that applies decides; nothing picked keeps the basket closed.
const rules: readonly {
  applies: (lines: Lines) => boolean;
  notice: BuyAgainNotice | null;
  opensBasket: boolean;
}[] = [
  {
    applies: ({ pickedIds, failures }) =>
      pickedIds.length === 0 && failures.every((f) => f instanceof NetworkException),
    notice: 'systemError',
    opensBasket: false,
  },
  {
    applies: ({ pickedIds, failures }) => pickedIds.length === 0 && failures.every(isCartFull),
    notice: 'cartFull',
    opensBasket: false,
  },
  { applies: ({ pickedIds }) => pickedIds.length === 0, notice: 'unavailable', opensBasket: false },
  { applies: ({ failures }) => failures.length > 0, notice: 'someUnavailable', opensBasket: true },
  { applies: () => true, notice: null, opensBasket: true },
];

/** The notice after buying again, and the picks the basket opens with (null: it stays closed). */
export function buyAgainOutcome(outcomes: readonly LineOutcome[]): {
  notice: BuyAgainNotice | null;
  pickedIds: string[] | null;
} {
  const lines = {
    pickedIds: outcomes.flatMap((o) => ('pickedId' in o ? [o.pickedId] : [])),
    failures: outcomes.flatMap((o) => ('failure' in o ? [o.failure] : [])),
  };
  const { notice, opensBasket } = rules.find((rule) => rule.applies(lines))!;
  return { notice, pickedIds: opensBasket ? lines.pickedIds : null };
}
