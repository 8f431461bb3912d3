/*
 * Guards the link between shortcut entries and their drawings, which are joined only by string
 * keys.
 */
import { render, screen } from '@testing-library/react-native';

import { CTA, PERSONAL_CARE_CTA } from '../constants/homeCta';
import { CTAButton } from './CTAButton';
import { infographics } from './infographics';

it('has a drawing for every shortcut key, fourteen in all', () => {
  const keys = [...CTA.flat(), ...PERSONAL_CARE_CTA].map((entry) => entry.icon);
  // Comparing the leftover keys with an empty list makes a failure name the missing drawings.
  expect(keys.filter((key) => !infographics[key])).toEqual([]);
  expect(Object.keys(infographics).sort()).toHaveLength(14);
});

it.each([
  ['admission', true],
  ['no-such-drawing', false],
])('the shortcut %s draws a picture: %s, and always its title', (icon, drawn) => {
  render(<CTAButton icon={icon} title="요양원" width={80} onPress={() => {}} />);
  expect(screen.getByText('요양원')).toBeTruthy();
  // `queryByTestId` gives null instead of throwing, so one line serves both the drawn and the
  // undrawn case.
  expect(screen.queryByTestId(`Infographic__${icon}`) !== null).toBe(drawn);
});
