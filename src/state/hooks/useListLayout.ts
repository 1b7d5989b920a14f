import { useEffect, useState } from 'react';

import { AppConstants } from '@/config/constants';
import { LayoutPreference, type ListLayout } from '@/platform/layoutPreference';
import { BackendSdk } from '@/platform/sdk';

/** The list layout: the stored one at first, then every layout the switch broadcasts. */
export function useListLayout(): ListLayout {
  const [layout, setLayout] = useState<ListLayout>(() => LayoutPreference.getLayout());
  useEffect(() => {
    const onLayoutChange = (next: ListLayout) => setLayout(next);
    BackendSdk.addAction(AppConstants.ACTION_LAYOUT_CHANGE, onLayoutChange);
    return () => BackendSdk.removeAction(AppConstants.ACTION_LAYOUT_CHANGE, onLayoutChange);
  }, []);
  return layout;
}
