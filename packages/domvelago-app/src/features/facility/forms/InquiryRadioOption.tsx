import { Box, Radio, Typography } from '@domvelago/ui-kit';

export interface InquiryRadioOptionProps {
  text: string;
  value: boolean;
  onChange: () => void;
}

/** An outlined row with a radio; a press anywhere on it chooses it. */
export function InquiryRadioOption({ text, value, onChange }: InquiryRadioOptionProps) {
  return (
    <Box
      testID="InquiryRadioOption"
      variant="outlined"
      borderColor="n200"
      borderRadius="sm"
      flexDirection="row"
      alignItems="center"
      gap="xs"
      px="sm"
      py="sm"
      onPress={onChange}
    >
      <Radio value={value} onPress={onChange} color="primary" />
      <Typography variant="body3">{text}</Typography>
    </Box>
  );
}
