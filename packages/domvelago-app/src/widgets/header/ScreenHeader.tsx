/*
 * Lays out a row with a leading back slot, a centre that takes the free width and a trailing slot,
 * above a divider. The presence of `onBack` decides whether the leading slot can be pressed, while
 * `back` and `backTitle` decide what it shows. The pressable slot also receives the analysis
 * target that goes with a back click.
 */
import { Box, Container, Divider, Icon, Typography } from '@domvelago/ui-kit';
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

export type ScreenHeaderProps = {
  title?: string;
  /**
   * Draws the chevron. Without `onBack` the chevron still shows but cannot be pressed.
   */
  back?: boolean;
  /**
   * Turns the chevron downwards; it changes nothing unless `back` is set.
   */
  mode?: 'modal';
  backTitle?: string;
  onBack?: (event: GestureResponderEvent) => void;
  /**
   * Reaches the slot only when `onBack` is given.
   */
  disabled?: boolean;
  append?: ReactNode;
  /**
   * Drawn in the centre only when `title` is missing or empty.
   */
  children?: ReactNode;
};

/**
 * Both outer slots keep this width even when empty, which centres the title as long as neither
 * grows past it. A leading slot 80 wide against an empty trailing one moves the centre (80 - 32) /
 * 2 = 24 to the right.
 */
const SLOT_MIN_WIDTH = 32;
/**
 * Kept outside the component so that each render passes the same object.
 */
const BACK_ANALYSIS = { target: 'back' };

const ScreenHeaderRoot = styled.View`
  width: 100%;
  z-index: 3;
`;
ScreenHeaderRoot.displayName = 'ScreenHeader__Root';

const ScreenHeaderAction = styled(Box)``;
ScreenHeaderAction.displayName = 'ScreenHeader__Action';

/** The top bar of a screen: back control, centred title and a trailing slot. */
export function ScreenHeader({
  title,
  back = false,
  mode,
  backTitle,
  onBack,
  disabled = false,
  append,
  children,
}: ScreenHeaderProps) {
  const chevron = mode === 'modal' ? 'chevron-down' : 'chevron-left';
  const leading = (
    <Box flexDirection="row" alignItems="center">
      {back ? (
        <Icon testID={`ScreenHeader__${chevron}`} name={chevron} size="sm" color="fontPrimary" />
      ) : null}
      {backTitle ? <Typography variant="body1">{backTitle}</Typography> : null}
    </Box>
  );
  const slotStyle = { minWidth: SLOT_MIN_WIDTH };

  return (
    <ScreenHeaderRoot testID="ScreenHeader__Root">
      <Container py="sm">
        <Box flexDirection="row" alignItems="center">
          {onBack ? (
            <ScreenHeaderAction
              testID="ScreenHeader__Action"
              justifyContent="flex-start"
              alignItems="flex-start"
              style={slotStyle}
              onPress={onBack}
              disabled={disabled}
              // Without the chevron the slot gives no press feedback.
              activeOpacity={back ? undefined : 1}
              analysis={BACK_ANALYSIS}
            >
              {leading}
            </ScreenHeaderAction>
          ) : (
            <ScreenHeaderAction
              testID="ScreenHeader__Action"
              justifyContent="flex-start"
              alignItems="flex-start"
              style={slotStyle}
            >
              {leading}
            </ScreenHeaderAction>
          )}
          <Box flex={1} alignItems="center" justifyContent="center">
            {title ? (
              <Typography variant="subtitle1" textAlign="center">
                {title}
              </Typography>
            ) : (
              children
            )}
          </Box>
          <Box
            testID="ScreenHeader__Append"
            justifyContent="flex-end"
            alignItems="flex-end"
            style={slotStyle}
          >
            {append}
          </Box>
        </Box>
      </Container>
      <Divider />
    </ScreenHeaderRoot>
  );
}
