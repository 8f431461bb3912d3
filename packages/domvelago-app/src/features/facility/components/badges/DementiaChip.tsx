/*
 * Shows a small chip for dementia care; its label is a string expression because JSX would trim
 * the leading space.
 */
import { Chip } from '@domvelago/ui-kit';

export function DementiaChip() {
  return (
    <Chip testID="DementiaChip" size="sm" variant="solid" color="y600" name="brain">
      {' 치매전담'}
    </Chip>
  );
}
