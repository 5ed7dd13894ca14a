import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/manager/provider/query_client';
import { AppHost } from '@/feature/_share_feature/widgets/host/app_host';

const phone = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a page as the app holds it: on a phone, with the server state and the dialog host. */
export const renderPage = (page: ReactNode) =>
  render(
    <SafeAreaProvider initialMetrics={phone}>
      <QueryClientProvider client={queryClient}>
        {page}
        <AppHost />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
