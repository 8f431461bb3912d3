import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

const List = ({ rows }: { rows: number[] }) => (
  <FlatList data={rows} renderItem={({ item }) => <Text>{item}</Text>} />
);
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Each way a test can let a list's own cell timer fire after its last step.
const waits: [string, () => Promise<void> | void][] = [
  ['a pause outside act', () => pause(80)],
  ['fake timers run on', () => void jest.advanceTimersByTime(100)],
  [
    'a waitFor',
    async () => {
      const start = Date.now();
      await waitFor(() => expect(Date.now() - start).toBeGreaterThan(80));
    },
  ],
];

afterEach(() => jest.useRealTimers());

it.each(waits)("a list's own cell update reports nothing after %s", async (name, wait) => {
  if (name === 'fake timers run on') jest.useFakeTimers();
  const error = jest.spyOn(console, 'error');
  const { rerender } = render(<List rows={[1]} />);
  rerender(<List rows={[1, 2, 3]} />);
  await wait();
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

// Queued before the clean-up's own turn of the event loop, so it runs in that turn.
function SoonAfter() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = setImmediate(() => setShown(true));
    return () => clearImmediate(id);
  }, []);
  return <Text>{shown ? 'after' : 'before'}</Text>;
}

// An update outside act would be reported on the console, which fails this test.
it('an update that comes due while a test is cleaned up happens inside act', () => {
  render(<SoonAfter />);
  expect(screen.getByText('before')).toBeTruthy();
});
