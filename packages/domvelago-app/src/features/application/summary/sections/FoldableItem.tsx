import { Box, Icon, Typography, useAnalysisActions } from '@domvelago/ui-kit';
import { useState, type ReactNode } from 'react';

export type FoldableItemProps = {
  title: string;
  /** Whether the part is complete: folds it at first and keeps its content from opening the editor. */
  edit: boolean;
  disabled?: boolean;
  eventKey?: string;
  onPressEdit: () => void;
  children?: ReactNode;
};

/** A titled section that folds its content, with a link to the part's editor. */
export function FoldableItem({
  title,
  edit,
  disabled = false,
  eventKey,
  onPressEdit,
  children,
}: FoldableItemProps) {
  const actions = useAnalysisActions();
  // Only presses fold or unfold after the first draw.
  const [folded, setFolded] = useState(edit);
  const toggle = () => {
    const next = !folded;
    setFolded(next);
    if (!next && eventKey) actions.log('click', 'button', eventKey);
  };
  return (
    <Box testID="FoldableItem__Root" gap="sm">
      <Box
        testID="FoldableItem__Header"
        flexDirection="row"
        alignItems="center"
        disabled={disabled}
        onPress={toggle}
      >
        <Box flex={1} flexDirection="row" alignItems="center" gap="xs">
          <Typography variant="subtitle1">{title}</Typography>
          <Box
            testID="FoldableItem__Edit"
            flexDirection="row"
            alignItems="center"
            disabled={disabled}
            analysis={{ target: 'action', params: { text: title } }}
            onPress={onPressEdit}
          >
            <Typography variant="caption1" color="n500">
              수정
            </Typography>
            <Icon name="write--outlined" size={14} color="n500" />
          </Box>
        </Box>
        <Icon name={folded ? 'chevron-down' : 'chevron-up'} size={20} />
      </Box>
      {folded ? null : (
        <Box
          testID="FoldableItem__Content"
          disabled={disabled || edit}
          onPress={edit ? undefined : onPressEdit}
        >
          {children}
        </Box>
      )}
    </Box>
  );
}
