/*
 * Tells the user that the service is down for maintenance, drawing fixed Korean texts over the
 * intro picture. An extra message appears below them when rootStore's maintenance information
 * carries one. The component is an observer, so a message that arrives or changes while the screen
 * is up redraws it.
 */
import { colors, Flex, Text, unit } from '@domvelago/ui-app-old';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { styled } from 'styled-components/native';

import { useGlobalStores } from '@/stores/useGlobalStores';

import { GateBackground } from './GateBackground';

const MaintenanceScreenRoot = styled.View`
  height: 100%;
`;
MaintenanceScreenRoot.displayName = 'MaintenanceScreen__Root';

const MaintenanceScreenDescription = styled.View`
  margin-top: ${unit.spacing.md}px;
`;
MaintenanceScreenDescription.displayName = 'MaintenanceScreen__Description';

/**
 * Wraps the remote message together with its top margin, so without a message neither the text nor
 * its gap takes up space.
 */
const MaintenanceScreenMessage = styled.View`
  margin-top: ${unit.spacing.md}px;
`;
MaintenanceScreenMessage.displayName = 'MaintenanceScreen__Message';

/** Route "Maintenance": fixed texts and the remote message when there is one; no action. */
export const MaintenanceScreen = observer(function MaintenanceScreen() {
  const { rootStore } = useGlobalStores();
  // Undefined while there is no maintenance information. An empty message counts as none too,
  // because the render tests it for truthiness.
  const message = rootStore.maintenanceInfo?.message;
  return (
    <MaintenanceScreenRoot testID="MaintenanceScreen">
      <GateBackground testID="MaintenanceScreen__BackgroundImage" />
      <Flex direction="column" flex={1} justifyContent="center">
        <Text type="display1" align="center">
          서비스 점검중입니다
        </Text>
        <MaintenanceScreenDescription>
          <Text color={colors.grayscale.gr6} align="center">
            {'이용에 불편을 드려 죄송합니다.\n빠른 시간내에 완료하겠습니다 🤗'}
          </Text>
        </MaintenanceScreenDescription>
        {message ? (
          <MaintenanceScreenMessage testID="MaintenanceScreen__Message">
            <Text type="subheading" align="center">
              {message}
            </Text>
          </MaintenanceScreenMessage>
        ) : null}
      </Flex>
    </MaintenanceScreenRoot>
  );
});
