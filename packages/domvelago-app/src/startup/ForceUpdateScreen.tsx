/*
 * Shows the version a user has to update to, over the intro picture, with a button that leads to
 * the store. The version is read from rootStore during render, so the observer redraws when the
 * observable state behind it changes. Pressing the button runs openStorePage, which picks a link
 * by platform, asks urlOpener whether it can be opened and then opens it. A refusal and a thrown
 * error both end in the same alert, and nothing here navigates away.
 */
import { Button, colors, Container, Flex, Text, unit } from '@domvelago/ui-app-old';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { appStore, playStore } from '@/config/AppConstants';
import { showAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { GateBackground } from './GateBackground';

/**
 * Exported so that other modules can refer to the same text; both failure paths of openStorePage
 * show it.
 */
export const CANNOT_OPEN_URL = '해당 URL을 열 수 없습니다.';

/**
 * Fills the space its parent gives. GateBackground is positioned absolutely inside it, so the
 * picture takes no room in the layout and the content that follows is drawn over it.
 */
const ForceUpdateScreenRoot = styled.View`
  flex: 1;
`;
ForceUpdateScreenRoot.displayName = 'ForceUpdateScreen__Root';

const ForceUpdateScreenVersionTextWrapper = styled.View`
  margin-top: ${unit.spacing.sm}px;
  margin-bottom: ${unit.spacing.lg}px;
`;
ForceUpdateScreenVersionTextWrapper.displayName = 'ForceUpdateScreen__VersionTextWrapper';

const ForceUpdateScreenDescriptionWrapper = styled.View`
  margin-top: ${unit.spacing.lg}px;
`;
ForceUpdateScreenDescriptionWrapper.displayName = 'ForceUpdateScreen__DescriptionWrapper';

/** Opens the store page of the running platform; the screen stays up whatever happens. */
export async function openStorePage(): Promise<void> {
  // Any platform other than Android gets the appStore link, a browser included.
  const link = Platform.OS === 'android' ? playStore : appStore;
  try {
    if (!(await urlOpener.canOpenURL(link))) {
      showAlert(CANNOT_OPEN_URL);
      return;
    }
    // Awaited inside the try so that a rejected open reaches the catch; returning the bare promise
    // would let the rejection escape to the button's press handler.
    await urlOpener.openURL(link);
  } catch {
    // The system's own text of the failure is not for the user.
    showAlert(CANNOT_OPEN_URL);
  }
}

/** Route "ForceUpdate": the required version and the way to the store. */
export const ForceUpdateScreen = observer(function ForceUpdateScreen() {
  const { rootStore } = useGlobalStores();
  return (
    <ForceUpdateScreenRoot testID="ForceUpdateScreen">
      <GateBackground testID="ForceUpdateScreen__BackgroundImage" />
      <Flex direction="column" flex={1} justifyContent="center">
        <Container>
          <Text type="display3" align="center">
            새로운 버전
          </Text>
          <ForceUpdateScreenVersionTextWrapper>
            <Text testID="ForceUpdateScreen__Version" type="display1" align="center">
              {rootStore.updateVersionByPlatform}
            </Text>
          </ForceUpdateScreenVersionTextWrapper>
          <Button
            testID="ForceUpdateScreen__UpdateButton"
            block
            size="xl"
            color={colors.brand.primary}
            textColor="white"
            onPress={openStorePage}
          >
            업데이트하러 가기
          </Button>
          <ForceUpdateScreenDescriptionWrapper>
            <Text type="caption" color={colors.grayscale.gr6} align="center">
              {'업데이트 후에도 이 화면이 표시된다면\n앱을 완전히 종료 한 후 다시 실행해 주세요.'}
            </Text>
          </ForceUpdateScreenDescriptionWrapper>
        </Container>
      </Flex>
    </ForceUpdateScreenRoot>
  );
});
