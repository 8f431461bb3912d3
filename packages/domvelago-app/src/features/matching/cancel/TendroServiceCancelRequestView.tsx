/*
 * Draws the form from props alone: the parent owns the chosen reason and the text, and each press
 * or edit goes back to it through a callback. The chosen reason decides what opens under its
 * radio, a hint or the text field.
 */
import { Box, Button, InfoBox, Radio, Textarea, Typography } from '@domvelago/ui-kit';
import { Keyboard } from 'react-native';

import type { ApplymentCancelReason } from '@/graphql/generated/schemaTypes';

export interface CancelReasonOption {
  value: ApplymentCancelReason;
  text: string;
  /**
   * Shown under the option only while it is chosen; null and '' both show no box.
   */
  subText?: string | null;
}

export interface TendroServiceCancelRequestViewProps {
  reasons: CancelReasonOption[];
  /**
   * Undefined until a choice is made, which leaves every radio off.
   */
  reason?: ApplymentCancelReason;
  text: string;
  /**
   * Messages for the text field, visible only while ETC is chosen because the field is not
   * rendered otherwise.
   */
  textErrors?: string[];
  /**
   * Blocks the radios and the text field; the policy link stays usable.
   */
  disabled: boolean;
  onSelectReason: (reason: ApplymentCancelReason) => void;
  onChangeText: (text: string) => void;
  onPressPolicy: () => void;
}

/** The reasons to cancel, the text for the reason ETC and the fee policy link. */
export function TendroServiceCancelRequestView({
  reasons,
  reason,
  text,
  textErrors,
  disabled,
  onSelectReason,
  onChangeText,
  onPressPolicy,
}: TendroServiceCancelRequestViewProps) {
  return (
    <Box p="sm" gap="md">
      <Typography variant="heading6">{'어떠한 이유로\n취소를 요청하시나요?'}</Typography>
      <Box variant="outlined" borderRadius="sm" p="sm" gap="sm">
        {reasons.map((option) => {
          // Compares values, not list positions, so the choice survives a reordered or refetched
          // list. With `reason` at SELF_CARE, only the option of that value is selected.
          const selected = option.value === reason;
          // The text field is mounted for ETC alone, yet its content lives in the parent, so
          // moving to another reason and back keeps what was typed. Its `maxLength` of 100 matches
          // the limit in the form model; change both together, along with the placeholder that
          // names it.
          return (
            <Box key={option.value} gap="xs">
              <Radio
                size="sm"
                color="primary"
                value={selected}
                disabled={disabled}
                onPress={() => onSelectReason(option.value)}
              >
                {option.text}
              </Radio>
              {selected && option.subText ? (
                <InfoBox state="info" size="sm">
                  <Typography variant="caption2">{option.subText}</Typography>
                </InfoBox>
              ) : null}
              {selected && option.value === 'ETC' ? (
                <Textarea
                  value={text}
                  placeholder={'취소하시려는 이유를 알려주세요.\n(100자 이내)'}
                  maxLength={100}
                  disabled={disabled}
                  error={textErrors}
                  onChangeText={onChangeText}
                  onSubmitEditing={() => Keyboard.dismiss()}
                />
              ) : null}
            </Box>
          );
        })}
      </Box>
      <Box alignItems="flex-start">
        <Button
          variant="textlink"
          size="xs"
          analysis={{ target: 'cancel' }}
          onPress={onPressPolicy}
        >
          취소 수수료 정책
        </Button>
      </Box>
    </Box>
  );
}
