import { registerOnDemandFonts } from './onDemandFonts';

// Builds the address from the asset number, so 7 becomes /assets/face-7.woff2.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.woff2` }) },
}));

type FakeStyle = { textContent: string };

function fakeDocument() {
  const appended: FakeStyle[] = [];
  const doc = {
    head: { appendChild: (node: FakeStyle) => appended.push(node) },
    createElement: () => ({ textContent: '' }),
  };
  // Configurable, since afterEach could not delete the property otherwise.
  Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
  return appended;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('on-demand fonts', () => {
  it('declares each face once as a swap @font-face rule, without loading it', () => {
    const appended = fakeDocument();
    registerOnDemandFonts({ 'Face-Light': 7 });
    registerOnDemandFonts({ 'Face-Light': 7 });
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent).toBe(
      '@font-face{font-family:"Face-Light";src:url("/assets/face-7.woff2") format("woff2");font-display:swap}',
    );
  });

  // Relies on afterEach having removed the fake document.
  it('does nothing without a page (phones, server rendering)', () => {
    expect(() => registerOnDemandFonts({ 'Face-Thin': 8 })).not.toThrow();
  });
});
