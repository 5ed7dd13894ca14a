/**
 * @jest-environment node
 */
import { describeContracts } from '@/feature/_share_feature/datasource/testing/contract_suite';

import { favoriteRows } from '../testing/favorite_rows';

// The label names the endpoint; the rows sit beside the repository.
describeContracts([['favourites endpoint', favoriteRows]]);
