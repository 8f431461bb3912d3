/*
 * Pins the range of option ids that have a picture, the lookup outside it and the tint.
 */
import { render, screen } from '@testing-library/react-native';

import { triageInfographicFor, triageOptionInfographics } from './triageOptionInfographics';

describe('triageOptionInfographics', () => {
  it('has one picture for each option id from 17 to 35', () => {
    // 19 ids from 17 end at 35; integer-like object keys are listed in ascending order, so source
    // order doesn't matter.
    expect(Object.keys(triageOptionInfographics).map(Number)).toEqual(
      Array.from({ length: 19 }, (_, i) => 17 + i),
    );
  });

  it.each([16, '36', 'x'])('gives no picture for the id %j', (id) => {
    expect(triageInfographicFor(id)).toBeUndefined();
  });

  it('draws a picture tinted with the given colour', () => {
    const Picture = triageInfographicFor(33)!;
    render(<Picture color="#FF0000" />);
    expect(screen.getByTestId('TriagePicture__Activity.WheelChair')).toHaveStyle({
      tintColor: '#FF0000',
    });
  });
});
