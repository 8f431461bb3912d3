import { Box, InfoBox, Typography } from '@domvelago/ui-kit';
import { useState } from 'react';

import { ApplyingTendroItem } from './ApplyingTendroItem';
import { ContinueAskingBox } from './ContinueAskingBox';
import { MatchingEndBox } from './MatchingEndBox';
import { MatchingHeader } from './MatchingHeader';
import { MatchingMenuSheet } from './MatchingMenuSheet';
import type { NegotiationTableInfo, RemoveKind } from './negotiationTypes';
import { RequestTendroItem } from './RequestTendroItem';
import { WaitingMessage } from './WaitingMessage';

export interface NegotiationViewHandlers {
  onEdit: () => void;
  onCancel: () => void;
  onInquire: () => void;
  onMenu: () => void;
}

export interface TendroServiceMatchingTableViewProps extends NegotiationViewHandlers {
  data: NegotiationTableInfo;
  disabled: boolean;
  onAccept: (candidateId: string) => void;
  onRefuse: (candidateId: string) => void;
  onRemove: (key: string, kind: RemoveKind) => void;
  onContinue: () => void;
  onPressProfile: (tendroId: string | undefined) => void;
}

function SectionHead({ title, info }: { title: string; info: string }) {
  return (
    <Box gap="xs">
      <Typography variant="subtitle1">{title}</Typography>
      <InfoBox state="info">
        <Typography variant="caption2">{info}</Typography>
      </InfoBox>
    </Box>
  );
}

/** The menu sheet's open state, and the press on the menu icon that opens it. */
export function useMenuSheet(onMenu: () => void) {
  const [open, setOpen] = useState(false);
  return {
    open,
    close: () => setOpen(false),
    press: () => {
      onMenu();
      setOpen(true);
    },
  };
}

/** The negotiation table: requested caregivers, applying caregivers and the question to go on. */
export function TendroServiceMatchingTableView({
  data,
  disabled,
  onAccept,
  onRefuse,
  onRemove,
  onEdit,
  onCancel,
  onContinue,
  onInquire,
  onMenu,
  onPressProfile,
}: TendroServiceMatchingTableViewProps) {
  const menu = useMenuSheet(onMenu);
  const requested = data.requestTendroes ?? [];
  const applying = data.applyingTendroes ?? [];

  return (
    <Box px="sm" pb="lg" gap="md">
      <MatchingHeader disabled={disabled} onPressMenu={menu.press} />
      <MatchingEndBox matchingExpiredAt={data.matchingExpiredAt} />
      {data.checkingExpiredAt ? (
        <ContinueAskingBox
          expiredAt={data.checkingExpiredAt}
          onStop={onCancel}
          onContinue={onContinue}
        />
      ) : null}
      {requested.length > 0 ? (
        <Box gap="sm">
          <SectionHead
            title="내가 선택한 텐드로"
            info="선택한 텐드로님의 일정이 가능한지 응답을 기다리고 있어요!"
          />
          {requested.map((entry) => (
            <RequestTendroItem
              key={entry.exposeGroupId}
              data={entry}
              disabled={disabled}
              onPressProfile={() => onPressProfile(entry.tendro?.id)}
              onRemove={(key) => onRemove(key, 'request')}
            />
          ))}
        </Box>
      ) : null}
      <Box gap="sm">
        <SectionHead
          title="나에게 지원한 텐드로"
          info="일정 가능한 텐드로의 프로필을 확인하세요! 수락하면 바로 매칭됩니다 ☺️"
        />
        {applying.length > 0 ? (
          applying.map((entry) => (
            <ApplyingTendroItem
              key={entry.candidateId}
              data={entry}
              disabled={disabled}
              onPressProfile={() => onPressProfile(entry.tendro?.id)}
              onAccept={onAccept}
              onRefuse={onRefuse}
              onRemove={(key) => onRemove(key, 'applying')}
            />
          ))
        ) : (
          <WaitingMessage viewCount={data.viewCount} onInquire={onInquire} />
        )}
      </Box>
      <MatchingMenuSheet
        visible={menu.open}
        onClose={menu.close}
        onEdit={onEdit}
        onCancel={onCancel}
      />
    </Box>
  );
}
