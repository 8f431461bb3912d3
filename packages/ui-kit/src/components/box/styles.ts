/*
 * Defines the plain and pressable roots of Box, which add no rules of their own.
 */
import { TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

export const Root = styled(View)``;
Root.displayName = 'styles__Root';

export const PressibleRoot = styled(TouchableOpacity)``;
PressibleRoot.displayName = 'styles__PressibleRoot';
