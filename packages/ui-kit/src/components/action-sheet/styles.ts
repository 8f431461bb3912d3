import { styled } from 'styled-components/native';

import { radius, type ScaleKey } from '../../tokens/scales';
import { Box } from '../box/Box';

// Of the window, not the screen: a short browser window keeps the header and close inside.
export const SHEET_MAX_HEIGHT_SHARE = 0.7;

export const ContainerWrapper = styled(Box)<{ $radius?: ScaleKey; $windowHeight: number }>(
  ({ $radius = 'lg', $windowHeight }) => ({
    maxHeight: $windowHeight * SHEET_MAX_HEIGHT_SHARE,
    borderTopLeftRadius: radius[$radius] as number,
    borderTopRightRadius: radius[$radius] as number,
  }),
);
ContainerWrapper.displayName = 'styles__ContainerWrapper';
