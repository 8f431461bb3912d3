import { showAlert } from '@/platform/alert';

/**
 * The button `text` of the last alert shown with `title`, in a test that mocks `@/platform/alert`
 * (`jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }))`).
 */
export function alertButton(title: string, text: string) {
  const shown = jest.mocked(showAlert).mock.calls.filter(([name]) => name === title);
  return shown.at(-1)?.[2]?.find((button) => button.text === text);
}
