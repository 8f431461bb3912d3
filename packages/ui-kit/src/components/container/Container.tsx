import { forwardRef } from 'react';
import type { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Box, type BoxProps } from '../box/Box';

const ContainerRoot = styled(Box)``;
ContainerRoot.displayName = 'Container__Root';

// The side insets of a screen section; a caller's `px` replaces them.
export const Container = forwardRef<View, BoxProps>(function Container(props, ref) {
  return <ContainerRoot ref={ref} px="sm" {...props} />;
});
