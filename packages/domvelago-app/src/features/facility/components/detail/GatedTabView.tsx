import { Box, TabItem } from '@domvelago/ui-kit';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { useAuthCheck } from '@/auth/gate/useAuthCheck';

export interface TabDescriptor {
  title: string;
  component: ReactNode;
  needAuthentication?: boolean;
}

const MAX_TABS = 3;

export const GatedTabViewStyles = styled.View`
  flex: 1;
`;
GatedTabViewStyles.displayName = 'GatedTabView__Root';

/** A row of up to three tabs; a tab may ask for a full sign-in before it opens. */
export function GatedTabView({ data }: { data: TabDescriptor[] }) {
  const [selected, setSelected] = useState(0);
  const { check } = useAuthCheck((index: number) => setSelected(index));
  const tabs = data.slice(0, MAX_TABS);
  return (
    <GatedTabViewStyles>
      <Box variant="outlined" flexDirection="row">
        {tabs.map((tab, index) => (
          <Box key={tab.title} flex={1}>
            <TabItem
              size="md"
              focused={index === selected}
              onPress={() => (tab.needAuthentication ? check(index) : setSelected(index))}
            >
              {tab.title}
            </TabItem>
          </Box>
        ))}
      </Box>
      {tabs[selected]?.component}
    </GatedTabViewStyles>
  );
}
