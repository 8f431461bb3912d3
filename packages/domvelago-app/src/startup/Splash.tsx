/*
 * Draws what the splash shows, without any timing or state of its own; SplashScreen renders it and
 * decides when it goes. The upper box takes the height left over by the lower one, which keeps the
 * awards and the caption at the bottom edge.
 */
import { Box, defaultTheme, Typography } from '@domvelago/ui-kit';
import React from 'react';
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { env } from '@/config/env';
import { SplashAnimation } from '@/platform/splashAnimation';

/**
 * Two awards side by side need 276px plus the gap between them.
 */
const AWARD_WIDTH = 138;
/**
 * Fits inside the 220px row with 20px to spare on either side.
 */
const ANIMATION_SIZE = 180;
const awardLeft = require('../../assets/images/splash/award-left.png');
const awardRight = require('../../assets/images/splash/award-right.png');

const SplashRoot = styled.View`
  height: 100%;
`;
SplashRoot.displayName = 'Splash__Root';

const SplashAnimationRow = styled.View`
  flex: 1;
  flex-direction: row;
  width: 220px;
  align-items: center;
  justify-content: center;
`;
SplashAnimationRow.displayName = 'Splash__AnimationRow';

const SplashAwards = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${defaultTheme.space.sm}px;
`;
SplashAwards.displayName = 'Splash__Awards';

/**
 * A fixed box for pictures of any proportions: they are drawn with the contain mode, so they
 * shrink to fit without being cropped or distorted.
 */
const SplashAward = styled(Image)`
  width: ${AWARD_WIDTH}px;
  height: ${defaultTheme.sizes.sm}px;
`;
SplashAward.displayName = 'Splash__Award';

/** The splash's content: the brand animation above the award pictures and the caption. */
export function Splash() {
  return (
    <SplashRoot testID="Splash__Root">
      <Box flex={1} alignItems="center">
        <SplashAnimationRow>
          <SplashAnimation style={{ width: ANIMATION_SIZE, height: ANIMATION_SIZE }} />
        </SplashAnimationRow>
      </Box>
      <Box gap="md" pb="sm">
        <SplashAwards>
          <SplashAward testID="Splash__AwardLeft" source={awardLeft} resizeMode="contain" />
          <SplashAward testID="Splash__AwardRight" source={awardRight} resizeMode="contain" />
        </SplashAwards>
        <Typography variant="caption2" color="fontWhite" textAlign="center">
          {`실버케어 플랫폼 ${env.PRODUCT_NAME}`}
        </Typography>
      </Box>
    </SplashRoot>
  );
}
