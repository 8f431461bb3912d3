import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { radius, type ScaleKey } from '../../tokens/scales';
import { Box } from '../box/Box';

// Read once when the kit loads: 0.7 of the device screen, not the window.
export const SHEET_MAX_HEIGHT = Dimensions.get('screen').height * 0.7;

export const ContainerWrapper = styled(Box)<{ $radius?: ScaleKey }>(({ $radius = 'lg' }) => ({
  maxHeight: SHEET_MAX_HEIGHT,
  borderTopLeftRadius: radius[$radius] as number,
  borderTopRightRadius: radius[$radius] as number,
}));
ContainerWrapper.displayName = 'styles__ContainerWrapper';
