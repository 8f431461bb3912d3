/*
 * Renders the native player with the YouTube library replaced by a recorder of its props, then
 * checks what is passed down.
 */
import { render } from '@testing-library/react-native';

import { VideoPlayer } from './videoPlayer.native';

/**
 * Jest lets a hoisted mock factory refer to this variable because its name starts with "mock"; it
 * is read only at render, once it has been set.
 */
const mockPlayer = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => mockPlayer(props),
}));

describe('VideoPlayer on phones', () => {
  it('plays from the bundled player page, never one loaded from another site', () => {
    render(<VideoPlayer videoId="abc123" style={{ width: 320, height: 180 }} />);
    expect(mockPlayer).toHaveBeenCalledWith(
      expect.objectContaining({ videoId: 'abc123', width: 320, height: 180, useLocalHTML: true }),
    );
    expect(mockPlayer.mock.calls[0][0]).not.toHaveProperty('baseUrlOverride');
  });
});
