import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue, showAlert } from './alert';

// react-native-web draws each modal in a layer of its own at the end of the page, at this height.
const MODAL_Z_INDEX = 9999;

interface FakeElement {
  style: Record<string, string>;
  attributes: Record<string, string>;
  setAttribute(name: string, value: string): void;
  remove(): void;
}
const page: FakeElement[] = [];
const fakeDocument = {
  createElement: (): FakeElement => {
    const element: FakeElement = {
      style: {},
      attributes: {},
      setAttribute: (name, value) => {
        element.attributes[name] = value;
      },
      remove: () => {
        page.splice(page.indexOf(element), 1);
      },
    };
    return element;
  },
  body: { appendChild: (element: FakeElement) => page.push(element) },
};

// The browser's alert queue, in place of the phones' system alert.
jest.mock('./alert', () => jest.requireActual('./alert.ts'));

const mockPortals: unknown[] = [];
jest.mock('react-dom', () => ({
  ...jest.requireActual('react-dom'),
  createPortal: (children: unknown, container: unknown) => {
    mockPortals.push(container);
    return children;
  },
}));

// Jest resolves the native file first; this is the browser's.
const { AlertHost } = jest.requireActual<typeof import('./AlertHost.web')>('./AlertHost.web.tsx');

beforeAll(() => {
  (globalThis as { document?: unknown }).document = fakeDocument;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the browser alert host', () => {
  it('draws the alert in a layer at the end of the page above every modal, and presses through', async () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('돌봄이용 확인서 오류', '일시적인 오류', [{ text: '확인', onPress }]));

    expect(screen.getByText('돌봄이용 확인서 오류')).toBeTruthy();
    expect(page).toHaveLength(1);
    const [layer] = page;
    expect(mockPortals.at(-1)).toBe(layer);
    expect(layer.style.position).toBe('fixed');
    expect(Number(layer.style.zIndex)).toBeGreaterThan(MODAL_Z_INDEX);

    fireEvent.press(screen.getByText('확인'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alertQueue.alerts).toHaveLength(0);
    // The layer leaves the page with the last alert.
    expect(page).toHaveLength(0);
  });
});
