import { Box, TabItem } from '@domvelago/ui-kit';
import type { ReactElement, ReactNode } from 'react';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { useAuthCheck } from '@/auth/gate/useAuthCheck';
import { RowList } from '@/widgets/list/RowList';
import type { PageRows } from '@/widgets/list/pageRows';

export interface TabDescriptor<T = never> {
  title: string;
  /** Drawn under the tab row, at the foot of the page's header. */
  component: ReactNode;
  /** The tab's rows, drawn as the page list's own rows under the header. */
  rows?: PageRows<T>;
  needAuthentication?: boolean;
}

const MAX_TABS = 3;

const NO_ROWS: PageRows<unknown> = {
  rows: [],
  keyOf: String,
  Row: () => null,
  ListEmptyComponent: null,
  ListFooterComponent: null,
};

export const GatedTabViewStyles = styled.View`
  flex: 1;
`;
GatedTabViewStyles.displayName = 'GatedTabView__Root';

/**
 * A page of up to three tabs under a header, as one scrolling list: the header, the tab row and
 * the selected tab's body above, the selected tab's rows (if it has any) below. A tab may ask for
 * a full sign-in before it opens.
 */
export function GatedTabView<T>({
  data,
  header,
}: {
  data: TabDescriptor<T>[];
  header?: ReactElement;
}) {
  const [selected, setSelected] = useState(0);
  const { check } = useAuthCheck((index: number) => setSelected(index));
  const tabs = data.slice(0, MAX_TABS);
  const tab = tabs[selected];
  const rows = (tab?.rows ?? NO_ROWS) as PageRows<T>;
  return (
    <GatedTabViewStyles>
      <RowList<T>
        {...rows}
        ListHeaderComponent={
          <>
            {header}
            <Box variant="outlined" flexDirection="row">
              {tabs.map((item, index) => (
                <Box key={item.title} flex={1}>
                  <TabItem
                    size="md"
                    focused={index === selected}
                    onPress={() => (item.needAuthentication ? check(index) : setSelected(index))}
                  >
                    {item.title}
                  </TabItem>
                </Box>
              ))}
            </Box>
            {tab?.component}
          </>
        }
      />
    </GatedTabViewStyles>
  );
}
